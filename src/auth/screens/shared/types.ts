/*
 * Types the navigation object and dialog props that the signed-out screens share, and gives the
 * confirmation screen's route parameters a second, shorter name.
 */
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthParamList, CheckEmailRouteParams } from '@/services/navigation';

export type AuthStackNavigation = StackNavigationProp<AuthParamList>;

/** What every dialog of the landing screen is given. */
export type AuthDialogProps = {
  visible: boolean;
  onClose: () => void;
  clearUserLogin: () => void;
  setLoading: (loading: boolean) => void;
  setIsB2bSignUp: (isB2b: boolean) => void;
};

export type CheckEmailParams = CheckEmailRouteParams;

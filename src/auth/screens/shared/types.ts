import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type AuthStackNavigation = StackNavigationProp<ParamListBase>;

/** What every dialog of the landing screen is given. */
export type AuthDialogProps = {
  visible: boolean;
  onClose: () => void;
  clearUserLogin: () => void;
  setLoading: (loading: boolean) => void;
  setIsB2bSignUp: (isB2b: boolean) => void;
};

export type CheckEmailParams = {
  title: 'confirm' | 'reset';
  email?: string;
  unBanLoginModal?: () => void;
};

/*
 * Types React Navigation's hook once for the account screens, so `navigate` accepts the settings
 * and profile routes, four legal texts and the option picker with their params. The type exists
 * only at compile time: nothing here checks that the current navigator can reach a route.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  SharedParamList,
  TherapistProfileParamList,
  TherapistRootParamList,
  TherapistRoutes,
  TherapistSettingsParamList,
} from '@/services/navigation';

// The settings open the legal texts and the option picker above the profile stack.
type AccountNavigation = StackNavigationProp<
  TherapistSettingsParamList &
    TherapistProfileParamList &
    Pick<
      TherapistRootParamList,
      | TherapistRoutes.TermsAndConditions
      | TherapistRoutes.ClientsTermsAndConditions
      | TherapistRoutes.PrivacyPolicy
      | TherapistRoutes.Faq
    > &
    Pick<SharedParamList, TherapistRoutes.SelectOptionsModal>
>;

export const useAccountNavigation = () => useNavigation<AccountNavigation>();

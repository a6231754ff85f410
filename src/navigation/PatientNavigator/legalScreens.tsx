
import { ClientsTermsAndConditions } from '@/legal';

import { PatientRoutes, type PatientRootScreenProps } from '../routes';

// The terms' privacy-policy link opens the policy of the root stack.
export const ClientsTerms = ({
  navigation,
}: PatientRootScreenProps<PatientRoutes.ClientsTermsAndConditions>) => (
  <ClientsTermsAndConditions
    navigateToPrivacyPolicy={() =>
      navigation.navigate(PatientRoutes.RootStack, { screen: PatientRoutes.PrivacyPolicy })
    }
  />
);

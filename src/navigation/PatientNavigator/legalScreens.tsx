import { ClientsTermsAndConditions } from '@/legal';
import { type PatientRootScreenProps, PatientRoutes } from '@/services/navigation';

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

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ClientsTermsAndConditions } from '@/legal';

import { PatientRoutes } from '../routes';

// The terms' privacy-policy link opens the policy of the root stack.
export const ClientsTerms = ({ navigation }: StackScreenProps<ParamListBase>) => (
  <ClientsTermsAndConditions
    navigateToPrivacyPolicy={() =>
      navigation.navigate(PatientRoutes.RootStack, { screen: PatientRoutes.PrivacyPolicy })
    }
  />
);

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { ClientsTermsAndConditions, TermsAndConditions } from '@/legal';

import { TherapistRoutes } from '../routes';

type Props = StackScreenProps<ParamListBase>;

// The terms' privacy-policy link opens the policy in this root stack.
export const PractitionersTerms = ({ navigation }: Props) => (
  <TermsAndConditions
    navigateToPrivacyPolicy={() => navigation.navigate(TherapistRoutes.PrivacyPolicy)}
  />
);

export const ClientsTerms = ({ navigation }: Props) => (
  <ClientsTermsAndConditions
    navigateToPrivacyPolicy={() => navigation.navigate(TherapistRoutes.PrivacyPolicy)}
  />
);

/*
 * Adapts the two terms documents to root-stack screens by turning the `navigation` prop that a
 * screen receives into the `navigateToPrivacyPolicy` callback that the documents take, so the
 * route to open is chosen here.
 */
import { ClientsTermsAndConditions, TermsAndConditions } from '@/legal';
import { type TherapistRootScreenProps, TherapistRoutes } from '@/services/navigation';

type Props = TherapistRootScreenProps<
  TherapistRoutes.TermsAndConditions | TherapistRoutes.ClientsTermsAndConditions
>;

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

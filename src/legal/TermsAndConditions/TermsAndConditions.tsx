import { LegalPlaceholder } from '../LegalPlaceholder';

export type TermsAndConditionsProps = { navigateToPrivacyPolicy?: () => void };

export const TermsAndConditions = (_props: TermsAndConditionsProps) => (
  <LegalPlaceholder title="Terms & Conditions for Practitioners" />
);

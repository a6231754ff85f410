import { LegalPlaceholder } from '../LegalPlaceholder';

export type ClientsTermsAndConditionsProps = { navigateToPrivacyPolicy?: () => void };

export const ClientsTermsAndConditions = (_props: ClientsTermsAndConditionsProps) => (
  <LegalPlaceholder title="Terms & Conditions for Clients" />
);

export { TermsAndConditions, type TermsAndConditionsProps } from './TermsAndConditions';
export {
  ClientsTermsAndConditions,
  type ClientsTermsAndConditionsProps,
} from './ClientsTermsAndConditions';
export { Faq } from './Faq';
export { PrivacyPolicy } from './PrivacyPolicy';

export * from './TermsAndConditions';

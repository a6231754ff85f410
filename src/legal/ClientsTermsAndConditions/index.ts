export * from './ClientsTermsAndConditions';

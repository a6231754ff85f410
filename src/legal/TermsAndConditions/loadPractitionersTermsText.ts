// The practitioners' terms, fetched when the screen is first opened.
export const loadPractitionersTermsText = () => import('./practitionersTermsText');

// The frame that draws the legal texts, fetched with the first one opened.
export const loadLegalDocument = () => import('./LegalDocument');

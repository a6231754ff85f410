// The clients' terms, fetched when the screen is first opened.
export const loadClientsTermsText = () => import('./clientsTermsText');

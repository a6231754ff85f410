// The FAQ, fetched when the screen is first opened.
export const loadFaqText = () => import('./faqText');

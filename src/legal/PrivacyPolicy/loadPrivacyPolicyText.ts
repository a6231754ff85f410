// The privacy policy, fetched when the screen is first opened.
export const loadPrivacyPolicyText = () => import('./privacyPolicyText');

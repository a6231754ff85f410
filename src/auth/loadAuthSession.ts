// The hosted sign-in kit (and the hashing it needs) only when a social sign-in starts.
export const loadAuthSession = () => import('expo-auth-session');

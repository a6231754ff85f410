// The clipboard module only when the address is copied.
export const loadClipboard = () => import('expo-clipboard');

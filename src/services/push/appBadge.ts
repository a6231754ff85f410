/** Sets the app icon's badge number; the phone build's file does it, elsewhere nothing. */
export const setAppBadgeCount = (_count: number): void => undefined;

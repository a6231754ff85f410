// Fallback and type: the phone has no "online"/"offline" events here; coming back
// to the foreground and the back-off cover it.
export const onConnectivityRegained = (_listener: () => void): (() => void) => () => undefined;
export const onConnectivityLost = (_listener: () => void): (() => void) => () => undefined;

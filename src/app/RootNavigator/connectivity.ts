// Fallback and type: the phone has no "back online" event here; coming back to
// the foreground and the back-off cover it.
export const onConnectivityRegained = (_listener: () => void): (() => void) => () => undefined;

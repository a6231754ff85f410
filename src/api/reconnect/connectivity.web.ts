// The browser tells when the connection goes and comes back.
export const onConnectivityRegained = (listener: () => void): (() => void) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

export const onConnectivityLost = (listener: () => void): (() => void) => {
  window.addEventListener('offline', listener);
  return () => window.removeEventListener('offline', listener);
};

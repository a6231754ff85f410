// The browser tells when the connection comes back.
export const onConnectivityRegained = (listener: () => void): (() => void) => {
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
};

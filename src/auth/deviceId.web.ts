import { randomId } from './randomId';

// A browser has no device id: a random one kept in localStorage stands in.
const KEY = 'deviceId';

export const getDeviceId = async (): Promise<string> => {
  const stored = window.localStorage.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  window.localStorage.setItem(KEY, id);
  return id;
};

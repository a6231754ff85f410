import Constants from 'expo-constants';

// The service's contact addresses are settings; these are the development defaults.
const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
const read = (key: string, fallback: string) =>
  typeof extra[key] === 'string' && extra[key] ? (extra[key] as string) : fallback;

export const INFO_EMAIL = read('INFO_EMAIL', 'info@vantelo.dev');

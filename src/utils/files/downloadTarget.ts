import { config } from '@/constants/config';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** The access token goes only to our own API and upload hosts, never to a third party. */
export const isOwnHost = (address: string): boolean => {
  const origin = originOf(address);
  if (!origin || origin === 'null') return false;
  return [config.API_URL, config.UPLOAD_QUALIFICATION_URL].some(
    (own) => own && originOf(own) === origin,
  );
};

/** "me_<ms>.<ext>", with the server-given extension cut down to letters and digits. */
export const downloadFileName = (ext: string | null | undefined, now = Date.now()): string => {
  const safeExt = (ext ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '')
    .slice(0, 10);
  return safeExt ? `me_${Math.floor(now)}.${safeExt}` : `me_${Math.floor(now)}`;
};

export const authHeaders = (address: string, token: string | null): Record<string, string> =>
  token && isOwnHost(address) ? { Authorization: `Bearer ${token}` } : {};

import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// The storage's signatures: PUT addresses for uploads, and short-lived GET
// addresses on the stored-file addresses the API answers, so a picture or a
// player (which cannot send a header) opens what its reader was given.

// Signing key for this run only; no fixed key is built in.
const signingKey = process.env.DEV_STORAGE_SECRET || randomBytes(32).toString('hex');
export const SIGNED_URL_TTL_SECONDS = Number(process.env.DEV_SIGNED_URL_TTL ?? 15 * 60);
const READ_URL_TTL_SECONDS = 60 * 60;

export const sign = (method: 'PUT' | 'GET', pathname: string, expires: number) =>
  createHmac('sha256', signingKey).update(`${method}\n${pathname}\n${expires}`).digest('hex');

const signatureMatches = (given: string, expected: string) => {
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
};

export type SignatureCheck = 'valid' | 'expired' | 'bad' | 'none';

export const checkSignature = (
  method: 'PUT' | 'GET',
  pathname: string,
  url: URL,
): SignatureCheck => {
  const signature = url.searchParams.get('signature');
  if (signature === null) return 'none';
  const expires = Number(url.searchParams.get('expires'));
  if (!Number.isFinite(expires) || !signatureMatches(signature, sign(method, pathname, expires)))
    return 'bad';
  return expires < Date.now() / 1000 ? 'expired' : 'valid';
};

const STORED = /^(?:[a-z][a-z0-9+.-]*:\/\/[^/]+)?(?:\/uploads)?(\/storage\/[^?#]+)$/i;

/** A stored-file address of this server (or a bare path on it) with a read signature; anything else as it is. */
export const withReadSignature = (address: string, origin: string): string => {
  if (address.includes('?')) return address;
  const match = STORED.exec(address);
  if (!match) return address;
  if (address.includes('://') && !address.startsWith(`${origin}/`)) return address;
  // One expiry per hour: the same file keeps one address across answers, so a
  // cached record does not change (and re-render) with every page.
  const expires =
    Math.ceil(Date.now() / 1000 / READ_URL_TTL_SECONDS) * READ_URL_TTL_SECONDS +
    READ_URL_TTL_SECONDS;
  return `${address}?expires=${expires}&signature=${sign('GET', match[1], expires)}`;
};

/** An answer with every stored-file address in it signed for reading. */
export const signStoredAddresses = <T>(value: T, origin: string): T => {
  if (typeof value === 'string') return withReadSignature(value, origin) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => signStoredAddresses(v, origin)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = signStoredAddresses(v, origin);
    return out as T;
  }
  return value;
};

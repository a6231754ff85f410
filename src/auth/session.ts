import { config } from '@/constants/config';

import { AsyncStorageService } from './AsyncStorageService';
import { identityClient } from './identityClient';
import type { Credentials } from './socialSignIn';

// The one owner of the signed-in session's token pair. Everything that talks to
// our servers (GraphQL, websocket, event stream, uploads, downloads, links) asks
// here for the token or the header, and a refused token is renewed here, once,
// for every caller at the same time. Sign-in stores the pair here; sign-out
// ends it here.

export type AuthHeader = Record<string, string>;

/** Builds the header for an address: our own hosts get the token, anyone else nothing. */
export type Authorize = (url: string) => AuthHeader;

export type RefreshOutcome =
  { kind: 'renewed'; accessToken: string } | { kind: 'no-refresh-token' } | { kind: 'failed' };

export const NO_REFRESH_TOKEN = "Refresh token doesn't exist";
export const REFRESH_FAILED = 'Refresh token does not complete successfully';

// The token as last read or written through this module, so a synchronous reader
// (an address builder) sees what is stored; `undefined` until the first read.
let known: string | null | undefined;
// The one refresh in flight; every caller refused meanwhile waits on it.
let runningRefresh: Promise<RefreshOutcome> | undefined;
const listeners = new Set<(token: string | null) => void>();
// Set once a refused session could not be renewed: its sign-out's own requests
// are not renewed again. A newly stored pair clears it.
let abandoned = false;
// Sign-out lives above this module (it needs the GraphQL client); it registers here.
let endSession: () => Promise<void> = () => clearSession();

const announce = (token: string | null) => {
  if (token === known) return;
  known = token;
  for (const listener of [...listeners]) listener(token);
};

/** The stored access token, or null. */
export const getAccessToken = async (): Promise<string | null> => {
  const token = await AsyncStorageService.getAccessToken();
  known = token || null;
  return known;
};

/**
 * The stored access token without waiting, where the platform's store allows it (web);
 * undefined where only the asynchronous read can tell (the phone).
 */
export const peekAccessToken = (): string | null | undefined => {
  const token = AsyncStorageService.peekAccessToken();
  if (token === undefined) return undefined;
  known = token || null;
  return known;
};

export const getRefreshToken = (): Promise<string | null> => AsyncStorageService.getRefreshToken();

/** The access token as last seen by this module, without waiting; null before the first read. */
export const knownAccessToken = (): string | null => known ?? null;

/** Stores the pair of a sign-in or a renewal; the empty text when there is no refresh token. */
export const storeSession = async (
  credentials: Pick<Credentials, 'accessToken' | 'refreshToken'>,
) => {
  await Promise.all([
    AsyncStorageService.setAccessToken(credentials.accessToken),
    AsyncStorageService.setRefreshToken(credentials.refreshToken ?? ''),
  ]);
  abandoned = false;
  announce(credentials.accessToken);
};

/** Removes both tokens. */
export const clearSession = async (): Promise<void> => {
  try {
    await AsyncStorageService.resetAccessToken();
  } finally {
    announce(null);
  }
};

/** Calls `listener` with each new access token (null once the session ends). */
export const onAccessTokenChange = (listener: (token: string | null) => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Who ends the session when a refused token cannot be renewed (the sign-out sequence). */
export const setSessionEnd = (handler: () => Promise<void>) => {
  endSession = handler;
};

const originOf = (address: string): string | undefined => {
  try {
    const { protocol, host } = new URL(address);
    if (!host) return undefined;
    // A socket address belongs to the same host as its web address.
    const scheme = protocol === 'wss:' ? 'https:' : protocol === 'ws:' ? 'http:' : protocol;
    return `${scheme}//${host}`;
  } catch {
    return undefined;
  }
};

/**
 * Our own servers: the API, GraphQL and websocket hosts. Nobody else gets the
 * token, the file storage neither: its addresses carry their own signature
 * (where the API itself stores the files, it is the API host).
 */
export const isOwnHost = (address: string): boolean => {
  const origin = originOf(address);
  if (!origin) return false;
  const host = origin.slice(origin.indexOf('//') + 2);
  return [config.API_URL, config.GQL_API_URL, config.WS_HOST_AND_PORT]
    .filter(Boolean)
    .some((own) =>
      // A bare "host:port" (the websocket setting may be given so) names the host on either scheme.
      own.includes('://') ? originOf(own) === origin : own.replace(/\/.*$/, '') === host,
    );
};

export const bearer = (token: string | null | undefined): string =>
  token ? `Bearer ${token}` : '';

/** The header set for a given token, for our own hosts only. */
export const authorizeWith =
  (token: string | null | undefined): Authorize =>
  (url): AuthHeader =>
    token && isOwnHost(url) ? { Authorization: bearer(token) } : {};

/** The `Authorization` header for `url`: the stored token for our own hosts, nothing otherwise. */
export const authorizationHeader = async (url: string): Promise<AuthHeader> =>
  authorizeWith(await getAccessToken())(url);

// Only what says what went wrong: never a token, a header or a request option.
const describeFailure = (error: unknown) => {
  if (error instanceof Error) {
    const { code, status } = error as Error & { code?: unknown; status?: unknown };
    return { name: error.name, message: error.message, code, status };
  }
  return { message: String(error) };
};

const renewPair = async (): Promise<RefreshOutcome> => {
  let refreshToken: string | null;
  try {
    refreshToken = await getRefreshToken();
  } catch (e) {
    console.warn(JSON.stringify(describeFailure(e), null, 2));
    return { kind: 'failed' };
  }
  if (!refreshToken) return { kind: 'no-refresh-token' };
  try {
    const credentials = await identityClient.refreshToken(refreshToken);
    if (!credentials.accessToken || !credentials.refreshToken) {
      throw new Error('Refresh token was not updated');
    }
    await storeSession(credentials);
    return { kind: 'renewed', accessToken: credentials.accessToken };
  } catch (e) {
    console.warn(JSON.stringify(describeFailure(e), null, 2));
    return { kind: 'failed' };
  }
};

/** Signs out without waiting; for a refused token that cannot be renewed. */
export const abandonSession = (reason: string) => {
  abandoned = true;
  console.warn(reason);
  void endSession();
};

/**
 * Starts the one refresh or joins the running one. The caller that started it
 * signs out, once, when the pair cannot be renewed.
 */
export const refreshSession = (): Promise<RefreshOutcome> => {
  runningRefresh ??= renewPair().then((outcome) => {
    runningRefresh = undefined;
    if (outcome.kind === 'no-refresh-token') abandonSession(NO_REFRESH_TOKEN);
    else if (outcome.kind === 'failed') abandonSession(REFRESH_FAILED);
    return outcome;
  });
  return runningRefresh;
};

/**
 * After the server refused `sentToken`: the token to try once more with, or null.
 * A request sent without a token has no session to renew; one whose token was
 * already replaced (another caller renewed it) takes the new one without a
 * second refresh; one whose session has ended meanwhile stops there.
 */
export const tokenAfterRefusal = async (sentToken: string | null): Promise<string | null> => {
  if (!sentToken || abandoned) return null;
  if (runningRefresh) {
    const outcome = await runningRefresh;
    return outcome.kind === 'renewed' ? outcome.accessToken : null;
  }
  const current = await getAccessToken();
  if (!current) return null;
  if (current !== sentToken) return current;
  const outcome = await refreshSession();
  return outcome.kind === 'renewed' ? outcome.accessToken : null;
};

const statusOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { status?: unknown }).status : undefined;

/** A 401 answer, or a failure carrying status 401 or naming it (the native downloader's). */
export const isRefusal = (value: unknown): boolean =>
  statusOf(value) === 401 || (value instanceof Error && /\bstatus:? 401\b/.test(value.message));

/**
 * Runs `call` with the header builder of the stored token; when the server
 * refuses it (by `refused`, or a thrown failure with status 401), renews the
 * pair through the one shared refresh and runs `call` once more. A second
 * refusal is handed back as it is.
 */
export const withFreshToken = async <T>(
  call: (authorize: Authorize) => Promise<T>,
  refused: (result: T) => boolean = isRefusal,
): Promise<T> => {
  const token = await getAccessToken();
  // Only a call that carried the token can have it refused (a third party never gets it).
  let carried = false;
  const authorize: Authorize = (url) => {
    const header = authorizeWith(token)(url);
    if (header.Authorization) carried = true;
    return header;
  };
  let first: T;
  try {
    first = await call(authorize);
  } catch (error) {
    if (!carried || !isRefusal(error)) throw error;
    const next = await tokenAfterRefusal(token);
    if (!next) throw error;
    return call(authorizeWith(next));
  }
  if (!carried || !refused(first)) return first;
  const next = await tokenAfterRefusal(token);
  return next ? call(authorizeWith(next)) : first;
};

/**
 * As `withFreshToken`, for an address of our own that must carry the token itself
 * (the note downloads): `call` gets the stored token to put into it and, when the
 * server refuses it, runs once more with the renewed one. The address never leaves
 * the app, so the token stays out of any browser's history or another app's logs.
 */
export const withFreshTokenValue = async <T>(
  call: (token: string | null) => Promise<T>,
): Promise<T> => {
  const token = await getAccessToken();
  try {
    return await call(token);
  } catch (error) {
    if (!token || !isRefusal(error)) throw error;
    const next = await tokenAfterRefusal(token);
    if (!next) throw error;
    return call(next);
  }
};

// The pair of the last sign-in made on this device, in memory only (never
// stored). The business sign-up and the unverified-user redirect sign out
// before the e-mail check shows, and its "Resend" still acts for that identity.
let held: Pick<Credentials, 'accessToken' | 'refreshToken'> | undefined;

export const holdSession = (credentials: Pick<Credentials, 'accessToken' | 'refreshToken'>) => {
  held = credentials;
};

/** Holds the stored pair before a sign-out that the e-mail check follows. */
export const holdStoredSession = async (): Promise<void> => {
  const [accessToken, refreshToken] = await Promise.all([getAccessToken(), getRefreshToken()]);
  if (accessToken) holdSession({ accessToken, refreshToken: refreshToken || undefined });
};

export const releaseHeldSession = () => {
  held = undefined;
};

/**
 * Runs `call` as the held identity: undefined when none is held. A refusal
 * renews the held pair in memory (the stored session is not touched) and runs
 * `call` once more.
 */
export const withHeldSession = async <T>(
  call: (authorize: Authorize) => Promise<T>,
  refused: (result: T) => boolean,
): Promise<T | undefined> => {
  const kept = held;
  if (!kept?.accessToken) return undefined;
  const first = await call(authorizeWith(kept.accessToken));
  if (!refused(first) || !kept.refreshToken) return first;
  const renewed = await identityClient.refreshToken(kept.refreshToken);
  if (!renewed.accessToken) return undefined;
  held = {
    accessToken: renewed.accessToken,
    refreshToken: renewed.refreshToken ?? kept.refreshToken,
  };
  return call(authorizeWith(renewed.accessToken));
};

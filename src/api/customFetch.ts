import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService } from '@/auth/AuthService';
import { SentryService } from '@/services/sentry';

type GraphqlBody = {
  errors?: { message?: string; extensions?: { status?: unknown } }[];
} & Record<string, unknown>;

// A failed refresh ends as "Refresh token was not updated".
type RefreshOutcome =
  | { kind: 'renewed'; accessToken: string }
  | { kind: 'no-refresh-token' }
  | { kind: 'failed' };

const NO_REFRESH_TOKEN = "Refresh token doesn't exist";
const REFRESH_FAILED = 'Refresh token does not complete successfully';

// The one refresh in flight; every request refused meanwhile waits on it.
let runningRefresh: Promise<RefreshOutcome> | undefined;

const bearer = (token: string | null | undefined) => (token ? `Bearer ${token}` : '');

const toHeaderRecord = (headers: HeadersInit | undefined): Record<string, string> => {
  if (!headers) return {};
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...(headers as Record<string, string>) };
};

/** The answer with its body read once and handed on. */
const wrap = (response: Response, body: unknown): Response =>
  ({
    status: response.status,
    statusText: response.statusText,
    type: response.type,
    headers: response.headers,
    url: response.url,
    redirected: response.redirected,
    bodyUsed: true,
    ok: true,
    json: async () => body,
    text: async () => JSON.stringify(body),
  }) as unknown as Response;

const isRefusedToken = (body: GraphqlBody | null | undefined) =>
  body?.errors?.[0]?.extensions?.status === 401;

// Only what says what went wrong: never a token, a header or a request option.
const describeFailure = (error: unknown) => {
  if (error instanceof Error) {
    const { code, status } = error as Error & { code?: unknown; status?: unknown };
    return { name: error.name, message: error.message, code, status };
  }
  return { message: String(error) };
};

const refreshTokens = async (): Promise<RefreshOutcome> => {
  let refreshToken: string | null;
  try {
    refreshToken = await AsyncStorageService.getRefreshToken();
  } catch (e) {
    console.warn(JSON.stringify(describeFailure(e), null, 2));
    return { kind: 'failed' };
  }
  if (!refreshToken) return { kind: 'no-refresh-token' };
  try {
    const credentials = await AuthService.refreshToken(refreshToken);
    if (!credentials.accessToken || !credentials.refreshToken) {
      throw new Error('The identity service gave no token pair');
    }
    await Promise.all([
      AsyncStorageService.setAccessToken(credentials.accessToken),
      AsyncStorageService.setRefreshToken(credentials.refreshToken),
    ]);
    return { kind: 'renewed', accessToken: credentials.accessToken };
  } catch (e) {
    console.warn(JSON.stringify(describeFailure(e), null, 2));
    return { kind: 'failed' };
  }
};

/** Starts a refresh or joins the running one; the starter signs out when it cannot renew. */
const sharedRefresh = (): Promise<RefreshOutcome> => {
  if (!runningRefresh) {
    runningRefresh = refreshTokens().then((outcome) => {
      runningRefresh = undefined;
      if (outcome.kind === 'no-refresh-token') {
        console.warn(NO_REFRESH_TOKEN);
        void AuthService.signOut();
      } else if (outcome.kind === 'failed') {
        console.warn(REFRESH_FAILED);
        void AuthService.signOut();
      }
      return outcome;
    });
  }
  return runningRefresh;
};

const reportErrors = (response: Response, body: GraphqlBody) => {
  const errors = body.errors ?? [];
  SentryService.addBreadcrumb({
    data: {
      status: response.status,
      statusText: response.statusText,
      type: response.type,
      errors: JSON.stringify(errors),
    },
  });
  SentryService.captureException(new Error(errors[0]?.message ?? 'GraphQL error'));
};

/**
 * The GraphQL transport's fetch: attaches the stored access token and, when
 * the server refuses it (401 in the first error's extensions.status), renews
 * the pair once and repeats the request once.
 */
export const customFetch = async (uri: RequestInfo | URL, options: RequestInit = {}) => {
  const headers = toHeaderRecord(options.headers);
  headers.authorization = bearer(await AsyncStorageService.getAccessToken());
  const response = await fetch(uri, { ...options, headers });
  const body = (await response.json()) as GraphqlBody;

  if (isRefusedToken(body)) {
    const outcome = await sharedRefresh();
    if (outcome.kind !== 'renewed') return wrap(response, body);
    try {
      const repeated = await fetch(uri, {
        ...options,
        headers: { ...headers, authorization: bearer(outcome.accessToken) },
      });
      return wrap(repeated, await repeated.json());
    } catch {
      console.warn(REFRESH_FAILED);
      void AuthService.signOut();
      return wrap(response, body);
    }
  }

  if (Array.isArray(body?.errors) && body.errors.length > 0) reportErrors(response, body);
  return wrap(response, body);
};

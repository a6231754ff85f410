import {
  abandonSession,
  bearer,
  getAccessToken,
  isOwnHost,
  REFRESH_FAILED,
  tokenAfterRefusal,
} from '@/auth/session';
import { SentryService } from '@/services/sentry';

type GraphqlBody = {
  errors?: { message?: string; extensions?: { status?: unknown } }[];
} & Record<string, unknown>;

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

// The transport's own header name; our own hosts get the token (or the empty
// text when none is stored), anyone else no header at all.
const withAuthorization = (
  uri: string,
  headers: Record<string, string>,
  token: string | null,
): Record<string, string> => {
  const out = { ...headers };
  delete out.authorization;
  delete out.Authorization;
  if (isOwnHost(uri)) out.authorization = bearer(token);
  return out;
};

/**
 * The GraphQL transport's fetch: attaches the stored access token and, when
 * the server refuses it (401 in the first error's extensions.status), renews
 * the pair through the session's one shared refresh and repeats the request once.
 */
export const customFetch = async (uri: RequestInfo | URL, options: RequestInit = {}) => {
  const address = String(uri);
  const headers = toHeaderRecord(options.headers);
  const token = await getAccessToken();
  const response = await fetch(uri, { ...options, headers: withAuthorization(address, headers, token) });
  const body = (await response.json()) as GraphqlBody;

  if (isRefusedToken(body)) {
    // Sent without a token (signed out): nothing to renew, nothing to sign out.
    const renewed = await tokenAfterRefusal(token);
    if (!renewed) return wrap(response, body);
    try {
      const repeated = await fetch(uri, {
        ...options,
        headers: withAuthorization(address, headers, renewed),
      });
      return wrap(repeated, await repeated.json());
    } catch {
      abandonSession(REFRESH_FAILED);
      return wrap(response, body);
    }
  }

  if (Array.isArray(body?.errors) && body.errors.length > 0) reportErrors(response, body);
  return wrap(response, body);
};

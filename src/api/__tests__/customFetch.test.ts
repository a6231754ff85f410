/*
 * Runs queries through a client from createApolloClient over a replaced global fetch, and checks
 * when the access token is sent, renewed and given up. The fake fetch records each request and
 * lets onToken answer token requests and onGraphql the rest. By default old-access is stored and
 * only new-access is accepted, so a query is refused, the token is renewed and the query is
 * repeated. Cases change the handlers or the stored tokens, then count calls, sign-outs and
 * warnings. That shared state is set up again before each case.
 */
import { gql } from '@apollo/client';

import { createApolloClient } from '@/api/client';
import { createWsLink } from '@/api/wsLink';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService } from '@/auth/AuthService';
import { storeSession } from '@/auth/session';
import { SentryService } from '@/services/sentry';

// Jest lifts this call above the imports, so the client modules already see the test address. It
// equals the default uri of makeClient; the rest of the config stays real.
jest.mock('@/constants/config', () => {
  const real = jest.requireActual('@/constants/config');
  return { ...real, config: { ...real.config, GQL_API_URL: 'http://api.test/graphql' } };
});

/**
 * authorization is undefined when no header was sent and '' when an empty one was; the cases rely
 * on that difference.
 */
type Call = { url: string; authorization?: string; body: Record<string, unknown> };
type Answer = { status?: number; body: unknown } | Error;
type Handler = (call: Call) => Answer | Promise<Answer>;

// A fetch that records every request and answers from the handlers below.
const calls: Call[] = [];
/**
 * Both handlers are looked up when a request arrives, so a case can swap them after its client is
 * made or between two queries.
 */
let onGraphql: Handler;
let onToken: Handler;

const answer = (a: Answer) => {
  // Thrown inside the async fetch below, this becomes a rejected promise, just as when the network
  // fails.
  if (a instanceof Error) throw a;
  // A string goes out as it is, which lets a case answer with something that is not JSON.
  const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
  return {
    status: a.status ?? 200,
    ok: (a.status ?? 200) < 300,
    statusText: 'OK',
    type: 'basic',
    url: '',
    redirected: false,
    headers: { get: (k: string) => (k.toLowerCase() === 'content-type' ? 'application/json' : null) },
    // Parsing waits until the body is read, so a bad body fails there and not in the fetch call
    // itself.
    json: async () => JSON.parse(text),
    text: async () => text,
  };
};

const recordingFetch = jest.fn(async (input: unknown, init: RequestInit = {}) => {
  const headers = (init.headers ?? {}) as Record<string, string>;
  const call: Call = {
    url: String(input),
    authorization: headers.authorization,
    body: init.body ? JSON.parse(String(init.body)) : {},
  };
  // Recorded before the handler runs, so requests that fail or are held back count too.
  calls.push(call);
  const handler = call.url.endsWith('/oauth/token') ? onToken : onGraphql;
  return answer(await handler(call));
});

/**
 * A refusal comes with HTTP status 200; the 401 stands only in the extensions of the first error.
 */
const refused = { body: { data: null, errors: [{ message: 'Unauthorized', extensions: { status: 401 } }] } };
/**
 * Sends the received header back as data: query A sent with new-access gives { a: 'Bearer
 * new-access' }, so a result shows which token got it.
 */
const dataFor = (call: Call) => ({
  body: { data: { [String(call.body.operationName).toLowerCase()]: call.authorization } },
});
const tokenPair = (access = 'new-access', refresh = 'new-refresh') => ({
  body: { access_token: access, refresh_token: refresh },
});
/**
 * The delay keeps a refresh running long enough for other refusals to arrive meanwhile.
 */
const later = <T,>(value: T, ms = 20) => new Promise<T>((r) => setTimeout(() => r(value), ms));

const graphqlCalls = () => calls.filter((c) => c.url.endsWith('/graphql'));
const tokenCalls = () => calls.filter((c) => c.url.endsWith('/oauth/token'));

const makeClient = (uri = 'http://api.test/graphql') =>
  createApolloClient({ uri, wsLink: createWsLink({ url: 'ws://api.test/graphql' }) });

/**
 * network-only makes every run reach fetch, and errorPolicy 'all' puts GraphQL errors into the
 * result instead of rejecting, so cases can read result.error.
 */
const run = (c: ReturnType<typeof makeClient>, name: 'A' | 'B' | 'C') =>
  c.query({
    query: gql(`query ${name} { ${name.toLowerCase()} }`),
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });

let warnings: string[];
let signOut: jest.SpyInstance;

beforeEach(async () => {
  calls.length = 0;
  global.fetch = recordingFetch as unknown as typeof fetch;
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
  });
  // The stub only counts sign-outs; the real one does not run, so the stored tokens are left for
  // the cases to look at.
  signOut = jest.spyOn(AuthService, 'signOut').mockResolvedValue(undefined);
  await storeSession({ accessToken: 'old-access', refreshToken: 'old-refresh' });
  onGraphql = (call) => (call.authorization === 'Bearer new-access' ? dataFor(call) : refused);
  onToken = () => later(tokenPair());
});

afterEach(() => jest.restoreAllMocks());

describe('customFetch', () => {
  it('sends the stored access token, or an empty header when none is stored', async () => {
    // Accepts whatever header comes, so the request without a token is answered and not refused.
    onGraphql = dataFor;
    const c = makeClient();
    await run(c, 'A');
    await AsyncStorageService.resetAccessToken();
    await run(c, 'B');
    expect(graphqlCalls().map((x) => x.authorization)).toEqual(['Bearer old-access', '']);
  });

  it('never sends the token to a GraphQL address on another host', async () => {
    onGraphql = () => ({ body: { data: { a: 'answered' } } });
    await run(makeClient('https://elsewhere.example/graphql'), 'A');
    expect(calls[0].url).toBe('https://elsewhere.example/graphql');
    expect(calls[0].authorization).toBeUndefined();
  });

  it('takes a refusal of a request sent without a token as it is: no refresh, no sign-out', async () => {
    await AsyncStorageService.resetAccessToken();
    const c = makeClient();
    const results = await Promise.all([run(c, 'A'), run(c, 'B')]);
    expect(results.map((r) => r.error?.message)).toEqual(['Unauthorized', 'Unauthorized']);
    expect(tokenCalls()).toHaveLength(0);
    expect(graphqlCalls()).toHaveLength(2);
    expect(signOut).not.toHaveBeenCalled();
    expect(warnings).toEqual([]);
  });

  it('repeats a refusal that arrives after another request renewed the token, without a second refresh', async () => {
    const c = makeClient();
    // A is refused and renews; B was sent with the old token and is refused only after that.
    let releaseB!: () => void;
    const bHeld = new Promise<void>((r) => {
      releaseB = r;
    });
    onGraphql = async (call) => {
      if (call.authorization === 'Bearer new-access') return dataFor(call);
      // Only B's first request waits here; its repeat carries new-access and has returned one line
      // earlier.
      if (call.body.operationName === 'B') await bHeld;
      return refused;
    };
    // Not awaited yet: B gets no answer before releaseB, so waiting for it here would hang the
    // case.
    const b = run(c, 'B');
    const a = await run(c, 'A');
    releaseB();
    expect(a.data).toEqual({ a: 'Bearer new-access' });
    expect((await b).data).toEqual({ b: 'Bearer new-access' });
    // The one token call belongs to A. B is repeated with the token A had already obtained.
    expect(tokenCalls()).toHaveLength(1);
  });

  it('renews once for three simultaneous refusals and repeats each with the same new token', async () => {
    const c = makeClient();
    const results = await Promise.all([run(c, 'A'), run(c, 'B'), run(c, 'C')]);

    expect(tokenCalls()).toHaveLength(1);
    expect(tokenCalls()[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'old-refresh' });
    const repeats = graphqlCalls().filter((x) => x.authorization === 'Bearer new-access');
    expect(repeats.map((x) => x.body.operationName).sort()).toEqual(['A', 'B', 'C']);
    // Three refused requests and three repeats make six.
    expect(graphqlCalls()).toHaveLength(6);
    expect(results.map((r) => r.data)).toEqual([
      { a: 'Bearer new-access' },
      { b: 'Bearer new-access' },
      { c: 'Bearer new-access' },
    ]);
    expect(await AsyncStorageService.getAccessToken()).toBe('new-access');
    expect(await AsyncStorageService.getRefreshToken()).toBe('new-refresh');
    expect(signOut).not.toHaveBeenCalled();
  });

  it('starts a new refresh for a refusal after the last one finished', async () => {
    const c = makeClient();
    await run(c, 'A');
    // From here new-access is refused as well, which forces a second renewal.
    onGraphql = (call) => (call.authorization === 'Bearer second-access' ? dataFor(call) : refused);
    onToken = () => tokenPair('second-access', 'second-refresh');
    const result = await run(c, 'B');
    // The second renewal must send the refresh token that came with the first; using old-refresh
    // again would mean the new pair was not stored.
    expect(tokenCalls().map((x) => x.body.refresh_token)).toEqual(['old-refresh', 'new-refresh']);
    expect(result.data).toEqual({ b: 'Bearer second-access' });
  });

  it('hands on a repeated refusal without a second refresh or sign-out', async () => {
    onGraphql = () => refused;
    const result = await run(makeClient(), 'A');
    expect(tokenCalls()).toHaveLength(1);
    // One request and one repeat: a second refusal ends the matter, otherwise this handler would
    // keep the client going round for ever.
    expect(graphqlCalls()).toHaveLength(2);
    expect(result.error?.message).toBe('Unauthorized');
    expect(signOut).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void> | void, string]>([
    [
      'no refresh token is stored',
      async () => {
        await AsyncStorageService.resetAccessToken();
        // The access token is put back after the reset, because a request without one would be
        // taken as it is and never get as far as a refresh.
        await AsyncStorageService.setAccessToken('old-access');
      },
      "Refresh token doesn't exist",
    ],
    ['the refresh token is empty', () => AsyncStorageService.setRefreshToken(''), "Refresh token doesn't exist"],
    [
      'the identity service refuses the refresh token',
      () => {
        onToken = () => later({ status: 403, body: { error: 'invalid_grant', error_description: 'Unknown or invalid refresh token.' } });
      },
      'Refresh token does not complete successfully',
    ],
    [
      'the answer lacks a refresh token',
      () => {
        onToken = () => ({ body: { access_token: 'lonely-access' } });
      },
      'Refresh token does not complete successfully',
    ],
    [
      'the identity service cannot be reached',
      () => {
        onToken = () => new TypeError('Network request failed');
      },
      'Refresh token does not complete successfully',
    ],
  ])('when %s: signs out once and hands on the first answers', async (_case, arrange, text) => {
    await arrange();
    const c = makeClient();
    const results = await Promise.all([run(c, 'A'), run(c, 'B')]);

    expect(results.map((r) => r.error?.message)).toEqual(['Unauthorized', 'Unauthorized']);
    // Two requests for two queries, so neither was repeated after the failed renewal.
    expect(graphqlCalls()).toHaveLength(2);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Both refusals share one failed attempt, hence a single sign-out and a single warning.
    expect(warnings.filter((w) => w === text)).toHaveLength(1);
    // Nothing renewed is kept, and no token or header reaches the console.
    expect(await AsyncStorageService.getAccessToken()).not.toBe('lonely-access');
    const consoleText = warnings.join('\n');
    for (const secret of ['old-access', 'old-refresh', 'lonely-access', 'Bearer', 'authorization']) {
      expect(consoleText).not.toContain(secret);
    }
  });

  it('signs out and hands on the first answer when the repeated request fails', async () => {
    // The renewal itself succeeds here and only the repeat fails; the caller still gets the
    // refusal and not the "offline" error.
    onGraphql = (call) => (call.authorization === 'Bearer new-access' ? new TypeError('offline') : refused);
    const result = await run(makeClient(), 'A');
    expect(result.error?.message).toBe('Unauthorized');
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(warnings).toContain('Refresh token does not complete successfully');
  });

  // Only the number 401 in the first error counts as a refusal. Each row misses that by one
  // detail: the position, the type or the value.
  it.each([
    ['a 401 in the second error only', [{ message: 'Bad input' }, { message: 'x', extensions: { status: 401 } }]],
    ['the status written as the text "401"', [{ message: 'Bad input', extensions: { status: '401' } }]],
    ['another error', [{ message: 'Bad input', extensions: { status: 400 } }]],
  ])('takes %s for a plain error: reported once, passed on, no refresh', async (_case, errors) => {
    const breadcrumb = jest.spyOn(SentryService, 'addBreadcrumb');
    const capture = jest.spyOn(SentryService, 'captureException');
    onGraphql = () => ({ body: { data: null, errors } });
    const result = await run(makeClient(), 'A');

    expect(tokenCalls()).toHaveLength(0);
    expect(signOut).not.toHaveBeenCalled();
    expect(result.error?.message).toContain('Bad input');
    expect(breadcrumb).toHaveBeenCalledTimes(1);
    expect(breadcrumb.mock.calls[0][0].data).toEqual({
      status: 200,
      statusText: 'OK',
      type: 'basic',
      errors: JSON.stringify(errors),
    });
    expect(capture).toHaveBeenCalledTimes(1);
    // In the row with two errors only the first message is captured, while the breadcrumb above
    // holds the whole list as JSON text.
    expect((capture.mock.calls[0][0] as Error).message).toBe('Bad input');
  });

  it('fails as a network error, touching no token, when the body is not JSON', async () => {
    onGraphql = () => ({ status: 502, body: '<html>Bad gateway</html>' });
    const result = await run(makeClient(), 'A');
    expect(result.error).toBeDefined();
    expect(tokenCalls()).toHaveLength(0);
    // A body that cannot be parsed says nothing about the token, so the stored one stays.
    expect(await AsyncStorageService.getAccessToken()).toBe('old-access');
  });
});

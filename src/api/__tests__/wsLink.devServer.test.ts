/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import WebSocket from 'ws';

import { nodeFetch, startDevServer, type RunningDevServer } from '../../../jest/devServer';

// Modules are loaded after the server is up, with the identity service pointed at it.
type Api = {
  /**
   * These are type-only imports, erased at run time, so they don't load the modules before the
   * configuration is replaced.
   */
  createApolloClient: typeof import('@/api/client').createApolloClient;
  createWsLink: typeof import('@/api/wsLink').createWsLink;
  toWsUrl: typeof import('@/api/wsLink').toWsUrl;
  AsyncStorageService: typeof import('@/auth/AsyncStorageService').AsyncStorageService;
};

let server: RunningDevServer;
let api: Api;

// Every socket the transport opens, with what it sent and how it closed.
type Recorded = { sent: Record<string, unknown>[]; closes: { code: number; reason: string }[]; socket: WebSocket };
const sockets: Recorded[] = [];
/**
 * Behaves as a real socket while noting its traffic. Records are added in the order sockets are
 * opened, so sockets[0] is a test's first connection attempt.
 */
class RecordingWebSocket extends WebSocket {
  constructor(url: string, protocols?: string | string[]) {
    super(url, protocols);
    const rec: Recorded = { sent: [], closes: [], socket: this };
    sockets.push(rec);
    const send = this.send.bind(this);
    // The original send is bound beforehand, as this assignment shadows it on the instance. Each
    // message is parsed as JSON, so the recorder suits protocols that send JSON text.
    this.send = ((data: string) => {
      rec.sent.push(JSON.parse(String(data)));
      send(data);
    }) as typeof this.send;
    this.addEventListener('close', (e) => rec.closes.push({ code: e.code, reason: e.reason }));
  }
}

/**
 * Gives one entry per socket in opening order: the authorization from its connection_init message,
 * or undefined when it hasn't sent one.
 */
const initTokens = () =>
  sockets.map((s) => (s.sent.find((m) => m.type === 'connection_init')?.payload as { authorization?: string })?.authorization);

const post = async (path: string, body: unknown) => {
  const res = await nodeFetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, string>>;
};

/**
 * Checks every 25 ms and, once the timeout has passed, throws an error naming what was awaited.
 */
const waitFor = async (check: () => boolean, what: string, timeoutMs = 8000) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
};

const ECHO = gql`
  subscription Echo($topic: String!) {
    devEcho(topic: $topic) { id message }
  }
`;

// Publishes until the subscriber has seen a message (the socket may still be connecting).
const publishUntilSeen = async (topic: string, seen: () => boolean) => {
  // Several messages may be published before the first is seen, so callers should check for a
  // first or a further message, not for an exact number.
  const start = Date.now();
  while (!seen()) {
    if (Date.now() - start > 8000) throw new Error('No event arrived');
    await post('/dev/publish', { topic, message: 'hello' });
    await new Promise((r) => setTimeout(r, 50));
  }
};

beforeAll(async () => {
  // The server has to be up first, because its origin goes into the configuration below.
  server = await startDevServer({ ACCESS_TOKEN_TTL: '60' });
  const real = jest.requireActual('@/constants/config');
  // Unlike jest.mock, doMock isn't hoisted above the code before it, so the factory can use
  // server.origin. It affects just the modules loaded after this call.
  jest.doMock('@/constants/config', () => ({
    ...real,
    config: { ...real.config, GQL_API_URL: `${server.origin}/graphql`, AUTH0_DOMAIN: server.origin, AUTH0_CLIENT_ID: 'vantelo-dev-client', AUTH0_SCOPE: 'openid,offline_access', AUTH0_AUDIENCE: 'https://api.vantelo.dev' },
  }));
  // Loaded with require at this point so that these modules pick up the replaced configuration; a
  // normal import at the top would have read the real one.
  api = {
    createApolloClient: require('@/api/client').createApolloClient,
    createWsLink: require('@/api/wsLink').createWsLink,
    toWsUrl: require('@/api/wsLink').toWsUrl,
    AsyncStorageService: require('@/auth/AsyncStorageService').AsyncStorageService,
  };
});
afterAll(() => server.close());

let client: ReturnType<Api['createApolloClient']>;
let link: ReturnType<Api['createWsLink']>;
beforeEach(async () => {
  // Emptied in place, since the recording class pushes into this same array.
  sockets.length = 0;
  global.fetch = nodeFetch;
  await post('/dev/reset', {});
  link = api.createWsLink({
    url: api.toWsUrl(`${server.origin}/graphql`),
    webSocketImpl: RecordingWebSocket,
    // A short fixed wait keeps reconnects quick, and the 400 ms pauses in the tests are measured
    // against it.
    retryWait: () => new Promise((r) => setTimeout(r, 100)),
  });
  // The client gets the same link the tests hold, so its status and connection callbacks describe
  // the client's own socket.
  client = api.createApolloClient({ uri: `${server.origin}/graphql`, wsLink: link });
});
// Clearing the store ends subscriptions a test left open, so their retries don't add sockets to
// the next test's record.
afterEach(async () => {
  await client.clearStore();
});

/**
 * Issues a token pair for the patient and stores both halves. With no ttl the field is undefined,
 * which JSON.stringify leaves out of the request; a negative ttl such as -10 gives an access token
 * that has already expired.
 */
const storePair = async (ttl?: number) => {
  const pair = await post('/dev/tokens', { email: 'patient@vantelo.dev', accessTokenTtl: ttl });
  await api.AsyncStorageService.setAccessToken(pair.accessToken);
  await api.AsyncStorageService.setRefreshToken(pair.refreshToken);
  return pair;
};

describe('wsLink against the dev server', () => {
  it.each([
    ['https://api.example.com/graphql', 'wss://api.example.com/graphql'],
    ['http://127.0.0.1:4000/graphql', 'ws://127.0.0.1:4000/graphql'],
  ])('talks to %s over %s', (http, ws) => {
    expect(api.toWsUrl(http)).toBe(ws);
  });

  it('opens no socket before the first subscription, then connects with the stored token', async () => {
    const pair = await storePair();
    expect(sockets).toHaveLength(0);
    const messages: unknown[] = [];
    const sub = client.subscribe({ query: ECHO, variables: { topic: 't1' } }).subscribe({ next: (r) => messages.push(r.data) });
    await publishUntilSeen('t1', () => messages.length > 0);
    // Comparing the whole list also proves that exactly one socket was opened.
    expect(initTokens()).toEqual([`Bearer ${pair.accessToken}`]);
    expect(messages[0]).toMatchObject({ devEcho: { message: 'hello' } });
    sub.unsubscribe();
  });

  it('connects with an empty authorization parameter when no token is stored; a store clear stops the retries', async () => {
    await api.AsyncStorageService.resetAccessToken();
    client.subscribe({ query: ECHO, variables: { topic: 't0' } }).subscribe({ error: () => undefined });
    // Waits until the server has refused a connection, so the clear below happens while the link
    // is in its retry phase.
    await waitFor(() => sockets.some((s) => s.closes.some((c) => c.reason === 'Authentication Failure!')), 'the refusal');
    expect(initTokens()[0]).toBe('');

    await expect(client.clearStore()).resolves.toBeDefined();
    const opened = sockets.length;
    // Four times the 100 ms retry wait: a retry still running would have opened another socket by
    // then.
    await new Promise((r) => setTimeout(r, 400));
    expect(sockets).toHaveLength(opened);
  });

  it('after "Authentication Failure!" reconnects with the token the HTTP side renewed, and resumes', async () => {
    const expired = await storePair(-10);
    const messages: unknown[] = [];
    const sub = client.subscribe({ query: ECHO, variables: { topic: 't2' } }).subscribe({ next: (r) => messages.push(r.data) });
    // The refusal must come before the query. If the query renewed the pair first, the socket
    // might connect with the new token and never be refused.
    await waitFor(() => sockets.some((s) => s.closes.some((c) => c.reason === 'Authentication Failure!')), 'the refusal');

    // A query meanwhile: refused with 401, the pair is renewed, the query repeated.
    const me = await client.query({ query: gql`query Me { me { id } }`, fetchPolicy: 'network-only' });
    expect(me.data).toEqual({ me: { __typename: 'UserModel', id: 'user-patient' } });
    // Read from storage after the query, since the HTTP side writes the renewed pair there and the
    // reconnecting socket has to find it there.
    const renewed = await api.AsyncStorageService.getAccessToken();
    expect(renewed).not.toBe(expired.accessToken);

    // No new subscribe call is made: the original subscription receives the message once a
    // reconnect succeeds.
    await publishUntilSeen('t2', () => messages.length > 0);
    const tokens = initTokens();
    expect(tokens[0]).toBe(`Bearer ${expired.accessToken}`);
    // Looks at the last token rather than the second, because retries with the expired token may
    // have happened before the renewal.
    expect(tokens[tokens.length - 1]).toBe(`Bearer ${renewed}`);
    sub.unsubscribe();
  });

  it('tells each connection, the first and the reconnect after a lost socket, and is offline in between', async () => {
    await storePair();
    const statuses: string[] = [];
    let connections = 0;
    // Registered before the first subscription, so the initial connecting status is caught.
    link.onStatus((status) => statuses.push(status));
    link.onConnected(() => {
      connections += 1;
    });
    const messages: unknown[] = [];
    const sub = client.subscribe({ query: ECHO, variables: { topic: 't4' } }).subscribe({ next: (r) => messages.push(r.data) });
    await publishUntilSeen('t4', () => messages.length > 0);
    expect(connections).toBe(1);
    expect(link.status).toBe('connected');

    // Terminate drops the connection without a closing handshake, which looks to the client like a
    // lost network rather than an orderly close.
    sockets[0].socket.terminate();
    await waitFor(() => connections === 2, 'the reconnect');
    // The reconnect goes from offline straight to connected; connecting is reported for the first
    // connection alone.
    expect(statuses).toEqual(['connecting', 'connected', 'offline', 'connected']);
    // The subscription carries on over the new socket.
    const before = messages.length;
    await publishUntilSeen('t4', () => messages.length > before);
    expect(sockets).toHaveLength(2);

    sub.unsubscribe();
    // With its last subscription gone, the link closes the socket by itself and returns to idle.
    await waitFor(() => link.status === 'idle', 'the lazy close');
  });

  it('clearing the store ends the subscriptions and closes the socket; the next one opens a new socket', async () => {
    await storePair();
    const messages: unknown[] = [];
    let completed = 0;
    client.subscribe({ query: ECHO, variables: { topic: 't3' } }).subscribe({
      next: (r) => messages.push(r.data),
      complete: () => {
        completed += 1;
      },
    });
    await publishUntilSeen('t3', () => messages.length > 0);
    expect(sockets).toHaveLength(1);

    await client.clearStore();
    // The subscriber is told through complete, and once, so a screen can treat the clear as a
    // normal end.
    expect(completed).toBe(1);
    // Closing needs an exchange with the server, so the socket may still be closing when
    // clearStore resolves.
    await waitFor(() => sockets[0].socket.readyState === WebSocket.CLOSED, 'the socket to close');
    // Long enough for several retries at 100 ms each; the count staying at one shows the close
    // wasn't taken for a lost connection.
    await new Promise((r) => setTimeout(r, 400));
    expect(sockets).toHaveLength(1);

    const again: unknown[] = [];
    const sub = client.subscribe({ query: ECHO, variables: { topic: 't3' } }).subscribe({ next: (r) => again.push(r.data) });
    await publishUntilSeen('t3', () => again.length > 0);
    // Same client, same link: clearing the store ends the old socket but leaves the link usable.
    expect(sockets).toHaveLength(2);
    sub.unsubscribe();
  });
});

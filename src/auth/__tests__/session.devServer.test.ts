/**
 * @jest-environment node
 */
import { request, type ClientRequest } from 'node:http';

import { config } from '@/constants/config';

import { nodeFetch, startDevServer, type RunningDevServer } from '../../../jest/devServer';

// The event stream runs on the real server-sent events client, over a small
// XMLHttpRequest on Node's http that hands on each chunk as it arrives.
jest.mock('react-native-sse', () => jest.requireActual('react-native-sse'));
// The config starts as an empty object. beforeAll fills that same object once the server has an
// address, so modules loaded after that read the server's real origin.
jest.mock('@/constants/config', () => ({ config: {} }));

type Opened = { url: string; authorization?: string };
/**
 * Holds one entry per send(), in order, so a test can read which token each stream attempt carried
 * and how many attempts there were. beforeEach empties it.
 */
const opened: Opened[] = [];
/**
 * Walks readyState through 0, 1 on open, LOADING on each chunk and DONE at the end. A failure also
 * ends in DONE, but is told through onerror instead of onreadystatechange.
 */
class StreamingXhr {
  static readonly LOADING = 3;
  static readonly DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onreadystatechange?: () => void;
  onerror?: () => void;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private req?: ClientRequest;
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send() {
    // Recorded before the connection is made, so an attempt that the server refuses or never
    // receives still counts.
    opened.push({ url: this.url, authorization: this.headers.Authorization });
    this.req = request(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.status = res.statusCode ?? 0;
      // Decoding in the response keeps a multi-byte character whole when it is split over two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        // The text accumulates as in a browser's XMLHttpRequest: after chunks "ab" and "cd" it is
        // "abcd", and the reader has to remember how far it has read.
        this.responseText += chunk;
        this.readyState = StreamingXhr.LOADING;
        this.onreadystatechange?.();
      });
      res.on('end', () => {
        this.readyState = StreamingXhr.DONE;
        this.onreadystatechange?.();
      });
      res.on('error', () => this.fail());
    });
    // A refused or broken connection is a network error, as a browser reports it.
    this.req.on('error', () => this.fail());
    this.req.end();
  }
  abort() {
    // Set before destroy(), because destroying a request in flight can raise an error event, which
    // fail() must then ignore.
    this.aborted = true;
    this.req?.destroy();
  }
  private aborted = false;
  private fail() {
    // The request and its response can both report the same broken connection. The DONE check lets
    // only the first report through, and a deliberate abort reports nothing.
    if (this.aborted || this.readyState === StreamingXhr.DONE) return;
    this.readyState = StreamingXhr.DONE;
    // A connection that breaks after a 200 would otherwise keep that status and not look like a
    // network error.
    this.status = 0;
    this.onerror?.();
  }
}

type Session = typeof import('@/auth/session');
type Stream = typeof import('@/api/realtime/sessionStream');
type Download = typeof import('@/utils/files/downloadFile.web');

let server: RunningDevServer;
let session: Session;
let stream: Stream;
let download: Download;

const PATIENT = 'patient@vantelo.dev';
const globals = globalThis as unknown as Record<string, unknown>;
const refreshes: string[] = [];
const clicked: string[] = [];

/**
 * Calls nodeFetch directly, not the global fetch that beforeEach replaces, so the test's own
 * requests to the server never show up in refreshes.
 */
const post = async <T,>(path: string, body: unknown): Promise<T> => {
  const res = await nodeFetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as T;
};

/**
 * The pause between checks needs a real setTimeout, which is why moveClockBy leaves the timers
 * alone.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 8000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
};

beforeAll(async () => {
  server = await startDevServer();
  // Changes the mocked object in place instead of replacing it, so every module that imported it
  // sees the values. This has to come before the require calls below, or a module that reads the
  // config while loading would find nothing.
  Object.assign(config, {
    API_URL: server.origin,
    GQL_API_URL: `${server.origin}/graphql`,
    UPLOAD_QUALIFICATION_URL: `${server.origin}/uploads`,
    AUTH0_DOMAIN: server.origin,
    AUTH0_CLIENT_ID: 'vantelo-dev-client',
    AUTH0_SCOPE: 'openid,offline_access',
  });
  session = require('@/auth/session');
  stream = require('@/api/realtime/sessionStream');
  download = require('@/utils/files/downloadFile.web');
});
// Reads the variable when it runs, so it closes the server that is current then; the restart test
// puts a new one there.
afterAll(() => server.close());

beforeEach(async () => {
  await post('/dev/reset', {});
  // The arrays are emptied in place because the request class and the stubs below keep pushing to
  // these same arrays.
  opened.length = 0;
  refreshes.length = 0;
  clicked.length = 0;
  // These are plain assignments, which restoreAllMocks does not undo. Setting them before each
  // test also replaces the fetch that the third-party test puts in.
  globals.XMLHttpRequest = StreamingXhr;
  // Every identity-service renewal is counted; the rest goes to the server as it is.
  globals.fetch = (async (input: unknown, init?: RequestInit) => {
    if (String(input).endsWith('/oauth/token')) refreshes.push(String(input));
    return nodeFetch(input as string, init);
  }) as typeof fetch;
  // The browser's side of a download: the saved file is a clicked link.
  globals.document = {
    createElement: () => ({
      // A method and not an arrow function, so `this` is the link itself and its href is read at
      // the moment of the click.
      click() {
        clicked.push((this as unknown as { href: string }).href);
      },
      remove: () => undefined,
    }),
    body: { appendChild: () => undefined },
  };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The lifetime decides the case: 60 gives a token that works now but is outlived by a two-minute
 * jump, while -10 gives one that has already expired when it is stored.
 */
const storePair = async (accessTokenTtl: number) => {
  const pair = await post<{ accessToken: string; refreshToken: string }>('/dev/tokens', {
    email: PATIENT,
    accessTokenTtl,
  });
  await session.storeSession(pair);
  return pair;
};

// An address of our own API that the server hands out only for an accepted bearer token.
const protectedFile = () =>
  `${server.origin}/aws/signed-url?fileType=document&fileName=notes&extension=pdf&bucketType=materials`;

const streamUrl = () => `${server.origin}/realtime-events?id=patient-1`;

// Only the clock moves: sockets and timers stay real.
const moveClockBy = (ms: number) => {
  // Date is the one to be replaced, because it is missing from this list. If setTimeout were faked
  // as well, the pauses in waitFor and emitUntilSeen would never end.
  jest.useFakeTimers({
    doNotFake: [
      'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame',
      'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate',
      'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout',
    ],
  });
  jest.setSystemTime(Date.now() + ms);
};

const emit = () =>
  post<{ delivered: number }>('/dev/realtime-events', { email: PATIENT, type: 'SESSION_TYPE' });

// Sends session events until one reaches `messages`; gives how many streams the server holds open.
const emitUntilSeen = async (messages: string[]) => {
  // Counts from the messages already there, so a second call in the same test waits for a new
  // event and is not satisfied by an old one.
  const before = messages.length;
  let delivered = 0;
  const start = Date.now();
  while (messages.length === before) {
    if (Date.now() - start > 8000) throw new Error('No event arrived');
    // Sending is repeated because an event sent while the stream is still connecting or reopening
    // reaches nobody. The number returned belongs to the last event sent, so 1 means that no
    // second stream was left open beside the first.
    delivered = (await emit()).delivered;
    await new Promise((r) => setTimeout(r, 30));
  }
  return delivered;
};

describe('one owner of the session tokens, against the dev server', () => {
  it('keeps the event stream and a download going after the token expires, with exactly one refresh', async () => {
    const first = await storePair(60);
    const messages: string[] = [];
    const events = stream.openSessionStream(streamUrl(), { onMessage: (data) => messages.push(data) });
    expect(await emitUntilSeen(messages)).toBe(1);
    expect(opened.map((o) => o.authorization)).toEqual([`Bearer ${first.accessToken}`]);

    // The access token runs out while the stream is open; then a download starts.
    moveClockBy(2 * 60 * 1000);
    download.downloadFile({ uri: protectedFile(), ext: 'pdf' });
    await waitFor(() => clicked.length === 1, 'the download to be saved');
    expect(clicked).toEqual(['blob:saved']);

    expect(refreshes).toHaveLength(1);
    // Read after the count above. The later check of refreshes then shows that neither this call
    // nor the reopened stream asked for another renewal.
    const renewed = await session.getAccessToken();
    expect(renewed).not.toBe(first.accessToken);
    // The stream moved to the renewed token: one stream open, and it delivers.
    await waitFor(() => opened.length === 2, 'the stream to reopen');
    expect(opened[1].authorization).toBe(`Bearer ${renewed}`);
    expect(await emitUntilSeen(messages)).toBe(1);
    expect(messages.at(-1)).toBe('{"type":"SESSION_TYPE"}');
    expect(refreshes).toHaveLength(1);
    // Left open, the stream could still add entries to the shared arrays or to the delivered count
    // during a later test.
    events.close();
  });

  it('reopens a stream refused with 401 and a download refused at the same moment after one shared refresh', async () => {
    const expired = await storePair(-10);
    const messages: string[] = [];
    const events = stream.openSessionStream(streamUrl(), { onMessage: (data) => messages.push(data) });
    // The stream's request has to be out before the download starts, so that it carries the
    // expired token and meets its own refusal.
    await waitFor(() => opened.length === 1, 'the stream to ask');
    download.downloadFile({ uri: protectedFile(), ext: 'pdf' });

    await waitFor(() => clicked.length === 1, 'the download to be saved');
    expect(await emitUntilSeen(messages)).toBe(1);
    const renewed = await session.getAccessToken();
    // Two entries mean one refused attempt and one reopening: the stream did not try the expired
    // token again.
    expect(opened.map((o) => o.authorization)).toEqual([`Bearer ${expired.accessToken}`, `Bearer ${renewed}`]);
    expect(refreshes).toHaveLength(1);
    events.close();
  });

  it('reopens a stream refused with 401 with the renewed token by itself', async () => {
    const expired = await storePair(-10);
    const messages: string[] = [];
    const events = stream.openSessionStream(streamUrl(), { onMessage: (data) => messages.push(data) });
    expect(await emitUntilSeen(messages)).toBe(1);
    const renewed = await session.getAccessToken();
    expect(opened.map((o) => o.authorization)).toEqual([`Bearer ${expired.accessToken}`, `Bearer ${renewed}`]);
    expect(refreshes).toHaveLength(1);
    events.close();
  });

  it('reopens the stream by itself after the server stops and starts again, and the next event arrives', async () => {
    await storePair(600);
    const messages: string[] = [];
    let opens = 0;
    const events = stream.openSessionStream(streamUrl(), {
      onMessage: (data) => messages.push(data),
      onOpen: () => {
        opens += 1;
      },
    });
    expect(await emitUntilSeen(messages)).toBe(1);
    expect(opens).toBe(1);

    // Down for longer than the first wait: the first tries are refused.
    const port = Number(new URL(server.origin).port);
    await server.close();
    await new Promise((r) => setTimeout(r, 2500));
    // Attempts are recorded when sent, so refused ones are included. More than 1 means at least
    // one retry besides the first connection.
    const triedWhileDown = opened.length;
    expect(triedWhileDown).toBeGreaterThan(1);
    server = await startDevServer({}, { port });

    expect(await emitUntilSeen(messages)).toBe(1);
    // Each open is told, so what it keeps fresh is fetched again.
    expect(opens).toBe(2);
    expect(messages.at(-1)).toBe('{"type":"SESSION_TYPE"}');
    events.close();
  });

  it('never sends the token to a third-party host', async () => {
    await storePair(60);
    const seen: (string | undefined)[] = [];
    globals.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      seen.push((init?.headers as Record<string, string> | undefined)?.Authorization);
      return new Response('{}', { status: 401 });
    }) as unknown as typeof fetch;
    const outside = 'https://files.elsewhere.example/notes.pdf';
    expect(await session.authorizationHeader(outside)).toEqual({});
    // Even a 401 from there neither sends the token nor renews it.
    const answer = await session.withFreshToken((authorize) => fetch(outside, { headers: authorize(outside) }));
    expect(answer.status).toBe(401);
    // A single entry means a single request: a repeated call, or a renewal through this fetch,
    // would have added a second one.
    expect(seen).toEqual([undefined]);
    expect(refreshes).toHaveLength(0);
  });
});

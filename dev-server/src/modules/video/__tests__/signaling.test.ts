/*
 * Exercises a video call from lookup to hang-up against a running server. A GraphQL query first
 * turns a session id and its Base64-coded start into a meta id, and a socket.io client then joins
 * the signalling namespace with that id and a token. Each client records the events it receives,
 * and the tests poll those records, since events arrive at their own pace. Clients are
 * disconnected after each test and the server is reset before the next.
 */
import { io, type Socket } from 'socket.io-client';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { DEMO_SESSION_IDS, findSession } from '../../sessions/store';
import { SESSION_NOT_FOUND } from '../resolvers';

const PATIENT = 'patient@vantelo.dev';
const THERAPIST = 'therapist@vantelo.dev';
// The therapist's other patient: a valid account, but not a party to the demo call.
const OUTSIDER = 'company@vantelo.dev';

let server: RunningDevServer;
const open: Socket[] = [];
beforeAll(async () => {
  server = await startTestServer();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its sockets, so the next test starts with
  // none.
  for (const s of open.splice(0)) s.disconnect();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
const startOf = (id: string) => findSession(id)?.startDateUtc ?? '';

const SESSION_META = `query ($input: SessionMetaInput!) {
  sessionMeta(input: $input) {
    sessionMeta { id sessionType startDateUtc sessionId therapistId
      patientConnected { firstName lastName } therapistPublic { fullName } session { id startDateUtc } }
    userErrors { field messages }
  }
}`;

type MetaAnswer = {
  sessionMeta: {
    sessionMeta: { id: string; sessionId: string; patientConnected: { firstName: string } } | null;
    userErrors: { field: string[]; messages: string[] }[];
  };
};

/**
 * The start goes in as `hash`, which here is plain Base64 of the ISO text and no digest.
 */
const lookUp = async (email: string, id: string, hash: string) => {
  const body = await gqlRequest(
    server.origin,
    SESSION_META,
    { input: { id, hash } },
    await tokenFor(server.origin, email),
  );
  return body.data as MetaAnswer;
};

/**
 * Asks the server for the id instead of building it, so the signalling tests use what a real
 * client would receive.
 */
const demoMetaId = async () => {
  const answer = await lookUp(
    PATIENT,
    DEMO_SESSION_IDS.inProgress,
    base64(startOf(DEMO_SESSION_IDS.inProgress)),
  );
  const id = answer.sessionMeta.sessionMeta?.id;
  // Fails here with a clear message; otherwise a broken lookup would look like a refused
  // handshake.
  if (!id) throw new Error('no meta for the demo call');
  return id;
};

/** A connected client with every event it receives recorded, in order. */
const join = (query: Record<string, string>) => {
  // `forceNew` gives each client its own connection, so two users in one test do not share a
  // handshake query. Without `reconnection: false`, a socket the server has closed would try to
  // come back and upset the checks for closed connections and counts.
  const socket = io(`${server.origin}/signaling`, {
    transports: ['websocket'],
    query,
    forceNew: true,
    reconnection: false,
  });
  open.push(socket);
  const events: [string, unknown][] = [];
  // Attached before the connection is up, so events sent right on joining are recorded too. Only
  // the first argument of an event is kept.
  socket.onAny((event: string, payload: unknown) => events.push([event, payload]));
  // A refused handshake rejects this promise, which is what the refusal tests wait for.
  const connected = new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', reject);
  });
  return { socket, events, connected };
};

const waitFor = async (check: () => boolean, what: string) => {
  // Up to 200 checks with 10 ms between them give an event about two seconds to arrive.
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};
/**
 * Reverses a copy, because `reverse` works in place and would scramble the recorded order.
 */
const last = (events: [string, unknown][], name: string) =>
  [...events].reverse().find(([e]) => e === name)?.[1];
/**
 * Payloads are compared as JSON text, so the order of keys counts: `{ signal, socket_id }` does
 * not match the same fields swapped. Without a payload the name alone decides.
 */
const has = (events: [string, unknown][], name: string, payload?: unknown) =>
  events.some(
    ([e, p]) =>
      e === name && (payload === undefined || JSON.stringify(p) === JSON.stringify(payload)),
  );

/**
 * Resolves once the handshake is accepted; events such as `count` may still be on their way, so
 * tests wait for them separately.
 */
const joinAs = async (email: string, sessionMetaId: string) => {
  const client = join({ sessionMetaId, token: await tokenFor(server.origin, email) });
  await client.connected;
  return client;
};

describe('the session meta lookup', () => {
  it('answers the session’s own patient and therapist with the occurrence’s meta', async () => {
    const hash = base64(startOf(DEMO_SESSION_IDS.inProgress));
    for (const email of [PATIENT, THERAPIST]) {
      const answer = await lookUp(email, DEMO_SESSION_IDS.inProgress, hash);
      expect(answer.sessionMeta.userErrors).toEqual([]);
      // Pins the form of a meta id, session id then `@` then start, which a later test relies on
      // to build one by hand.
      expect(answer.sessionMeta.sessionMeta).toMatchObject({
        id: `${DEMO_SESSION_IDS.inProgress}@${startOf(DEMO_SESSION_IDS.inProgress)}`,
        sessionId: DEMO_SESSION_IDS.inProgress,
        patientConnected: { firstName: expect.any(String) },
      });
    }
  });

  // The hashes are functions because the table is built while tests are being collected, before
  // `beforeAll` has started the server.
  it.each([
    ['someone else’s session', OUTSIDER, () => base64(startOf(DEMO_SESSION_IDS.inProgress))],
    ['a start the session has no occurrence at', PATIENT, () => base64('2020-01-01T00:00:00.000Z')],
    ['a hash that is not Base64', PATIENT, () => 'not base64!'],
    // The start text re-formatted (no milliseconds) names no occurrence.
    [
      'a re-formatted start',
      PATIENT,
      () => base64(startOf(DEMO_SESSION_IDS.inProgress).replace('.000Z', 'Z')),
    ],
  ])('refuses %s with userErrors only', async (_case, email, hash) => {
    const answer = await lookUp(email, DEMO_SESSION_IDS.inProgress, hash());
    // The whole answer is compared, so someone else's session and a start that does not exist
    // cannot be told apart by the caller.
    expect(answer.sessionMeta).toEqual({
      sessionMeta: null,
      userErrors: [{ field: ['id'], messages: [SESSION_NOT_FOUND] }],
    });
  });
});

describe('the signalling namespace', () => {
  // Each row spoils one thing and keeps the rest valid, so the message can be traced to that
  // cause. Token trouble gives `Unauthorized`; a good token without a place in the session gives
  // `Forbidden`.
  it.each([
    ['no token', async () => ({ sessionMetaId: await demoMetaId() }), 'Unauthorized'],
    [
      'a token that is not ours',
      async () => ({ sessionMetaId: await demoMetaId(), token: 'forged.token.value' }),
      'Unauthorized',
    ],
    [
      'a valid token of someone outside the session',
      async () => ({
        sessionMetaId: await demoMetaId(),
        token: await tokenFor(server.origin, OUTSIDER),
      }),
      'Forbidden',
    ],
    [
      'a session meta id that names no occurrence',
      async () => ({
        sessionMetaId: 'session-in-progress@2020-01-01T00:00:00.000Z',
        token: await tokenFor(server.origin, PATIENT),
      }),
      'Forbidden',
    ],
  ])('refuses a handshake with %s', async (_case, query, message) => {
    const client = join(await query());
    await expect(client.connected).rejects.toThrow(message);
  });

  it('counts, hands out credentials and relays the handshake between the two parties only', async () => {
    const metaId = await demoMetaId();
    const therapist = await joinAs(THERAPIST, metaId);
    await waitFor(() => has(therapist.events, 'count', { count: 1 }), 'count 1');
    // Read without a wait of its own, so the credentials must have arrived by the time count 1 is
    // seen.
    const credentials = last(therapist.events, 'credentials') as Record<string, string>;
    expect(credentials).toEqual({
      username: expect.stringMatching(/^\d+:/),
      credential: expect.any(String),
    });

    const patient = await joinAs(PATIENT, metaId);
    await waitFor(
      () =>
        has(therapist.events, 'count', { count: 2 }) && has(patient.events, 'count', { count: 2 }),
      'count 2 on both sides',
    );

    // "start" from the therapist reaches the patient as initReceive(therapist) ...
    therapist.socket.emit('start', metaId);
    await waitFor(() => has(patient.events, 'initReceive', therapist.socket.id), 'initReceive');
    // Checked only once the patient has the event; any earlier, its absence would prove little.
    expect(has(therapist.events, 'initReceive')).toBe(false);
    // ... whose initSend(therapist) reaches the therapist as initSend(patient).
    patient.socket.emit('initSend', therapist.socket.id);
    // The ids cross over: the patient sends the therapist's socket id, and the therapist receives
    // the patient's.
    await waitFor(() => has(therapist.events, 'initSend', patient.socket.id), 'initSend');

    // A signal goes to the socket named by socketId, marked with the sender's socket_id.
    therapist.socket.emit('signal', {
      signal: { type: 'offer', sdp: 'x' },
      socketId: patient.socket.id,
    });
    await waitFor(
      () =>
        has(patient.events, 'signal', {
          signal: { type: 'offer', sdp: 'x' },
          socket_id: therapist.socket.id,
        }),
      'the relayed signal',
    );

    // Hang-up: the other side is told to drop the peer; both stay connected.
    patient.socket.emit('end', metaId);
    await waitFor(
      () => has(therapist.events, 'removePeer', patient.socket.id),
      'removePeer on end',
    );
    expect(patient.socket.connected).toBe(true);

    // Leaving: removePeer and a new count of 1.
    const before = therapist.events.length;
    // Saved before disconnecting, because a closed client socket no longer has an id.
    const patientId = patient.socket.id;
    patient.socket.disconnect();
    // Count 1 was already recorded when the therapist joined alone, and `removePeer` on hang-up.
    // Looking only past `before` keeps those old events from satisfying the checks.
    await waitFor(() => has(therapist.events.slice(before), 'count', { count: 1 }), 'count 1');
    expect(has(therapist.events.slice(before), 'removePeer', patientId)).toBe(true);
  });

  it('relays nothing to a socket of another session, and a second connection of a user replaces the first', async () => {
    const metaId = await demoMetaId();
    const companyStart = startOf(DEMO_SESSION_IDS.companyUpcoming);
    // The other patient is a party to this session, so their handshake is accepted and the test
    // has a live socket in a different call.
    const companyMeta = `${DEMO_SESSION_IDS.companyUpcoming}@${companyStart}`;
    const elsewhere = await joinAs(OUTSIDER, companyMeta);
    const patient = await joinAs(PATIENT, metaId);
    patient.socket.emit('signal', {
      signal: { type: 'offer', sdp: 'x' },
      socketId: elsewhere.socket.id,
    });
    patient.socket.emit('initSend', elsewhere.socket.id);

    // The same user joins the same call again, so the count must stay at 1 and not rise to 2.
    const again = await joinAs(PATIENT, metaId);
    await waitFor(() => !patient.socket.connected, 'the first connection closed');
    await waitFor(() => has(again.events, 'count', { count: 1 }), 'count 1 for the one patient');
    // These checks come after the waits on purpose: the messages were sent before the second
    // connection was opened, so a wrongly relayed one has had time to show up.
    expect(has(elsewhere.events, 'signal')).toBe(false);
    expect(has(elsewhere.events, 'initSend')).toBe(false);
  });
});

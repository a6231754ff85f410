/**
 * @jest-environment node
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';

import { basePorts, fakeStream, META, recordingPeers } from '../__fixtures__/fakes';
import { openSocket } from '../openSocket';
import { CONNECTION_FAILED, VideoCallEngine, type VideoCallPorts } from '../VideoCallEngine';

// The engine against a real Socket.IO server on loopback, scripted by each
// test, with a peer factory that records instead of connecting.

const REF = { sessionId: 'session-1', startDateUtc: '2027-01-01T12:00:00.000Z' };

/**
 * All of this is rebuilt for each test. `clients` holds server-side sockets in connection order
 * and keeps those that have disconnected, so clients[1] is the second connection ever made.
 * `received` mixes the events of every connection in order of arrival.
 */
let http: HttpServer;
let io: Server;
let origin: string;
let clients: ServerSocket[];
let received: { event: string; payload: unknown; from: string }[];

beforeEach(async () => {
  clients = [];
  received = [];
  http = createServer();
  // Only websocket is accepted, so a client that began with HTTP long-polling could not connect.
  io = new Server(http, { transports: ['websocket'] });
  io.of('/signaling').on('connection', (socket) => {
    clients.push(socket);
    socket.onAny((event: string, payload: unknown) =>
      received.push({ event, payload, from: socket.id }),
    );
    // onAny does not report the built-in disconnect event, so it is logged by hand. Sharing one
    // list with the app's own events lets a test check which came first.
    socket.on('disconnect', () =>
      received.push({ event: 'disconnect', payload: null, from: socket.id }),
    );
  });
  // Port 0 lets the system pick a free port, so the origin can only be read once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // Closing the Socket.IO server disconnects its clients and closes the HTTP server it is attached
  // to, so `http` needs no close of its own.
  await new Promise<void>((resolve) => io.close(() => resolve()));
});

const waitFor = async (check: () => boolean, what: string) => {
  // Polls up to 300 times, 10 ms apart, so it gives up after roughly 3 seconds with an error that
  // names what was missing.
  for (let i = 0; i < 300; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
};
const sent = (event: string) => received.filter((r) => r.event === event);

const startEngine = async (overrides: Partial<VideoCallPorts> = {}) => {
  const peers = recordingPeers();
  // The engine gets the real openSocket pointed at this test's server, while its peers are still
  // recorded. An override of createPeer would leave the returned `peers` empty.
  const engine = new VideoCallEngine(
    basePorts({ openSocket, wsHostAndPort: origin, createPeer: peers.createPeer, ...overrides }),
  );
  await engine.showVideoCallWindow(REF);
  return { engine, peers };
};

const joined = async (overrides: Partial<VideoCallPorts> = {}) => {
  const started = await startEngine(overrides);
  // Showing the window can resolve before the server has seen the socket, so the connection is
  // awaited separately. The check wants exactly one client, so this helper suits only the first
  // connection of a test.
  await waitFor(() => clients.length === 1, 'the connection');
  const server = clients[clients.length - 1];
  return { ...started, server };
};

it('connects over websocket to the signalling namespace with the session meta id and token', async () => {
  const { server } = await joined();
  expect(server.handshake.query).toMatchObject({ sessionMetaId: META.id, token: 'token-1' });
  expect(server.conn.transport.name).toBe('websocket');
  expect(server.nsp.name).toBe('/signaling');
});

it('makes no connection without a stored token', async () => {
  // Wraps the real function, so an unwanted call would reach the server and show up in `clients`
  // as well.
  const openSpy = jest.fn(openSocket);
  const { engine } = await startEngine({ getAccessToken: async () => null, openSocket: openSpy });
  await waitFor(() => !!engine.getState().localStream, 'the capture');
  // The capture shows that the opening went ahead without a token. The extra 100 ms gives a late
  // connection time to appear before its absence is asserted.
  await new Promise((r) => setTimeout(r, 100));
  expect(openSpy).not.toHaveBeenCalled();
  expect(clients).toHaveLength(0);
  expect(engine.getState().isBothUserConnected).toBe(false);
});

it('builds the six-entry ICE configuration from "credentials", and resets it for each new connection', async () => {
  const { engine, peers, server } = await joined();
  // Before any credentials a peer gets no configuration.
  server.emit('initSend', 'early');
  await waitFor(() => peers.made.length === 1, 'the first peer');
  expect(peers.made[0].config).toBeUndefined();

  // Events on one socket arrive in the order sent, so the credentials are in place when the
  // following initSend creates its peer.
  server.emit('credentials', { username: '123:u', credential: 'secret' });
  server.emit('initSend', 'remote-a');
  await waitFor(() => peers.made.length === 2, 'the second peer');
  // Five STUN hosts from basePorts plus one TURN host give six entries, and only the TURN entry
  // carries the credentials.
  expect(peers.made[1].config).toEqual({
    iceServers: [
      { urls: 'stun:s1:19302' },
      { urls: 'stun:s2:19302' },
      { urls: 'stun:s3:19302' },
      { urls: 'stun:s4:19302' },
      { urls: 'stun:s5:19302' },
      { urls: 'turn:turn.example:3478?transport=udp', username: '123:u', credential: 'secret' },
    ],
  });

  // Close and reopen: a new connection starts without the old credentials.
  engine.close();
  await engine.showVideoCallWindow(REF);
  await waitFor(() => clients.length === 2, 'the second connection');
  clients[1].emit('initSend', 'remote-b');
  await waitFor(() => peers.made.length === 3, 'the third peer');
  // The peer factory is shared across both connections, so the first peer after reopening is
  // made[2]. An undefined config shows that the earlier credentials did not survive the close.
  expect(peers.made[2].config).toBeUndefined();
});

it('shows both connected on a count of 2 and clears it on a count of 1', async () => {
  const { engine, server } = await joined();
  server.emit('count', { count: 2 });
  await waitFor(() => engine.getState().isBothUserConnected, 'count 2');
  // The flag follows each count as it comes, so it has to fall again when one side leaves and not
  // stay set after the first 2.
  server.emit('count', { count: 1 });
  await waitFor(() => !engine.getState().isBothUserConnected, 'count 1');
});

it('answers initReceive with a receiving peer and initSend, and initSend with an initiating peer', async () => {
  const { engine, peers, server } = await joined();
  server.emit('initReceive', 'remote-x');
  await waitFor(() => sent('initSend').length === 1, 'initSend');
  // The reply carries the id that initReceive delivered, which tells the server which participant
  // to prompt next.
  expect(sent('initSend')[0].payload).toBe('remote-x');
  expect(peers.made[0]).toMatchObject({ initiator: false });
  expect(engine.getState().isCallStarted).toBe(true);

  server.emit('initSend', 'remote-y');
  await waitFor(() => peers.made.length === 2, 'the initiating peer');
  expect(peers.made[1]).toMatchObject({ initiator: true });
  // The second id differs from the first, so its peer joins the table beside the existing one and
  // does not replace it.
  expect(engine.peerIds()).toEqual(['remote-x', 'remote-y']);
});

it('hands a signal to the peer named by socket_id, ignores unknown ids, and sends its own with socketId', async () => {
  const { peers, server } = await joined();
  server.emit('initSend', 'remote-x');
  await waitFor(() => peers.made.length === 1, 'the peer');
  // The signal for an unknown id goes first on purpose. Delivery is in order, so once 'kept' has
  // arrived 'lost' has been handled too, and a single entry proves it was dropped.
  server.emit('signal', { socket_id: 'nobody', signal: { type: 'offer', sdp: 'lost' } });
  server.emit('signal', { socket_id: 'remote-x', signal: { type: 'answer', sdp: 'kept' } });
  await waitFor(() => peers.made[0].received.length === 1, 'the signal');
  expect(peers.made[0].received).toEqual([{ type: 'answer', sdp: 'kept' }]);

  // Plays the peer producing a signal of its own. The field names differ by direction: incoming
  // messages use socket_id, outgoing ones socketId.
  peers.made[0].events.onSignal({ type: 'offer', sdp: 'mine' });
  await waitFor(() => sent('signal').length === 1, 'the outgoing signal');
  expect(sent('signal')[0].payload).toEqual({
    signal: { type: 'offer', sdp: 'mine' },
    socketId: 'remote-x',
  });
});

it('sends "start" only while the peer table is empty', async () => {
  const { engine, peers, server } = await joined();
  server.emit('initSend', 'remote-x');
  await waitFor(() => peers.made.length === 1, 'the peer');
  // Pressed while remote-x is still in the table, so this must send nothing. Only the press after
  // the removal may produce a "start".
  engine.onCallStartPress();
  server.emit('removePeer', 'remote-x');
  await waitFor(() => engine.peerIds().length === 0, 'the removal');
  engine.onCallStartPress();
  await waitFor(() => sent('start').length === 1, 'start');
  // Leaves time for a second "start" to arrive, since waitFor returns as soon as it sees the
  // first.
  await new Promise((r) => setTimeout(r, 50));
  expect(sent('start').map((s) => s.payload)).toEqual([META.id]);
  // The call counts as started from the press itself, while the peer table is still empty.
  expect(engine.getState().isCallStarted).toBe(true);
});

it('destroys a replaced peer, and keeps the call on while another peer remains', async () => {
  const { engine, peers, server } = await joined();
  server.emit('initSend', 'remote-x');
  server.emit('initSend', 'remote-x');
  server.emit('initSend', 'remote-y');
  await waitFor(() => peers.made.length === 3, 'three peers');
  // The second initSend for remote-x takes over the id, so made[0] is destroyed and made[1] holds
  // its place. Without that, the old connection would stay open with nothing in the table pointing
  // to it.
  expect(peers.made.map((p) => p.destroyed)).toEqual([true, false, false]);

  server.emit('removePeer', 'remote-x');
  // Watches made[1], because made[0] was already destroyed by the replacement and would satisfy
  // the check at once.
  await waitFor(() => peers.made[1].destroyed, 'remote-x removed');
  expect(engine.getState().isCallStarted).toBe(true);
  server.emit('removePeer', 'remote-y');
  await waitFor(() => !engine.getState().isCallStarted, 'the call over');
});

it('hangs up: "end", and this side’s peers are closed at once, the connection and stream kept', async () => {
  const { engine, peers, server } = await joined();
  server.emit('initReceive', 'remote-x');
  await waitFor(() => peers.made.length === 1, 'the peer');
  // Plays remote media arriving, so that the hang-up below has a target stream to clear.
  peers.made[0].events.onStream(fakeStream('remote'));
  expect(engine.getState().targetStreams).toHaveLength(1);

  engine.onCallTogglePress();
  await waitFor(() => sent('end').length === 1, 'end');
  expect(sent('end')[0].payload).toBe(META.id);
  // The server in this test never answers "end" with removePeer, so the peer can only have been
  // destroyed by the engine itself.
  expect(peers.made[0].destroyed).toBe(true);
  expect(engine.getState()).toMatchObject({ isCallStarted: false, targetStreams: [] });
  expect(engine.getState().localStream).toBeDefined();
  expect(server.connected).toBe(true);
});

it('close sends "end" and then disconnects, removing every peer', async () => {
  const { engine, peers, server } = await joined();
  server.emit('initSend', 'remote-x');
  await waitFor(() => peers.made.length === 1, 'the peer');
  engine.close();
  await waitFor(() => received.some((r) => r.event === 'disconnect'), 'the disconnect');
  // Other events are filtered out so that only the relative order counts. Disconnecting first
  // could lose the "end" before it reached the server.
  expect(received.map((r) => r.event).filter((e) => e === 'end' || e === 'disconnect')).toEqual([
    'end',
    'disconnect',
  ]);
  expect(sent('end')[0].payload).toBe(META.id);
  expect(peers.made[0].destroyed).toBe(true);
  expect(server.connected).toBe(false);
});

describe('a refused handshake', () => {
  // The server accepts only the tokens in `valid`, refusing others as the signalling server does.
  const acceptOnly = (valid: Set<string>, refusal = 'Unauthorized') => {
    const tried: string[] = [];
    // Namespace middleware runs before the connection handler, so a refused attempt is listed in
    // `tried` but never reaches `clients`. The set is consulted on each attempt, so a token added
    // later is accepted from then on.
    io.of('/signaling').use((socket, next) => {
      const token = String(socket.handshake.query.token);
      tried.push(token);
      // An error passed to next refuses the handshake, and its message reaches the client, where
      // the engine can tell one refusal from another.
      next(valid.has(token) ? undefined : new Error(refusal));
    });
    return tried;
  };

  it('renews the token once through the shared refresh and connects with the new one', async () => {
    const tried = acceptOnly(new Set(['token-2']));
    let stored = 'token-1';
    // The assignment both updates what getAccessToken returns from now on and yields the new token
    // as the result of the renewal.
    const renewAccessToken = jest.fn(async () => (stored = 'token-2'));
    const { engine } = await startEngine({ getAccessToken: async () => stored, renewAccessToken });
    await waitFor(() => clients.length === 1, 'the connection with the renewed token');
    expect(tried).toEqual(['token-1', 'token-2']);
    expect(renewAccessToken).toHaveBeenCalledTimes(1);
    // The refused token is passed along, so the refresh knows which one has to be replaced.
    expect(renewAccessToken).toHaveBeenCalledWith('token-1');
    expect(engine.getState().connectionError).toBeUndefined();
  });

  // "Unauthorized" earns one renewal and one more attempt, so two tokens are tried before giving
  // up. With "Forbidden" a new token is not sought, and the first refusal is final.
  it.each([
    ['refused again after the renewal', 'Unauthorized', ['token-1', 'token-2'], 1],
    ['refused for another reason', 'Forbidden', ['token-1'], 0],
  ])(
    '%s: says it could not connect, and "Try again" connects once it can',
    async (_case, refusal, expectedTries, renewals) => {
      const valid = new Set<string>();
      const tried = acceptOnly(valid, refusal);
      let stored = 'token-1';
      const renewAccessToken = jest.fn(async () => (stored = 'token-2'));
      const { engine } = await startEngine({
        getAccessToken: async () => stored,
        renewAccessToken,
      });
      await waitFor(() => Boolean(engine.getState().connectionError), 'the failure to show');
      expect(engine.getState().connectionError).toEqual({ message: CONNECTION_FAILED });
      expect(tried).toEqual(expectedTries);
      expect(renewAccessToken).toHaveBeenCalledTimes(renewals);

      // `stored` is 'token-2' in the first row and still 'token-1' in the second, so whichever
      // token the engine reads next becomes valid just before the retry.
      valid.add(stored);
      engine.retryConnection();
      await waitFor(() => clients.length === 1, 'the connection after "Try again"');
      // The server sees the connection before the client has heard of it, so the message may
      // outlast the previous wait by a moment and needs one of its own.
      await waitFor(() => !engine.getState().connectionError, 'the message to go');
      engine.close();
    },
  );
});

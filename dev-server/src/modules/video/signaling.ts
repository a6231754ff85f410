import { createHmac, randomBytes } from 'node:crypto';
import type { Server as HttpServer } from 'node:http';

import { Server, type Namespace, type Socket } from 'socket.io';

import type { ServerConfig } from '../../config';
import { verifyAccessToken } from '../identity/tokens';
import { occurrenceOfMeta, isPartyOf } from './occurrences';

// The video signalling server: the "signaling" namespace over websocket. A
// client names the session meta in its handshake with its access token; only
// the session's therapist and patient get in, each meeting only the other.

export const SIGNALING_NAMESPACE = '/signaling';
export const REFUSED_UNAUTHORIZED = 'Unauthorized';
export const REFUSED_NOT_A_PARTY = 'Forbidden';

// TURN credentials in the time-limited form TURN servers check: the user name
// carries its expiry, the credential is its HMAC under a secret shared with them.
const turnSecret = process.env.DEV_TURN_SECRET || randomBytes(32).toString('hex');
const TURN_TTL_SECONDS = 24 * 60 * 60;

export const turnCredentialsFor = (userId: string, now = Date.now()) => {
  const username = `${Math.floor(now / 1000) + TURN_TTL_SECONDS}:${userId}`;
  const credential = createHmac('sha1', turnSecret).update(username).digest('base64');
  return { username, credential };
};

type SocketData = { metaId: string; userId: string };
type ClientEvents = {
  start: (metaId: unknown) => void;
  initSend: (socketId: unknown) => void;
  signal: (payload: unknown) => void;
  end: (metaId: unknown) => void;
};
type ServerEvents = {
  credentials: (c: { username: string; credential: string }) => void;
  count: (c: { count: number }) => void;
  initReceive: (socketId: string) => void;
  initSend: (socketId: string) => void;
  signal: (s: { signal: unknown; socket_id: string }) => void;
  removePeer: (socketId: string) => void;
};
type SignalingSocket = Socket<ClientEvents, ServerEvents, Record<string, never>, SocketData>;

const roomOf = (metaId: string) => `meta:${metaId}`;

const namespaces = new Set<
  Namespace<ClientEvents, ServerEvents, Record<string, never>, SocketData>
>();

/** Disconnects every signalling client of every server in this process (a reseed). */
export const disconnectAll = () => {
  for (const nsp of namespaces) nsp.disconnectSockets(true);
};

export const attachSignaling = (server: HttpServer, config: ServerConfig) => {
  const io = new Server<ClientEvents, ServerEvents, Record<string, never>, SocketData>(server, {
    transports: ['websocket'],
    serveClient: false,
  });
  const nsp = io.of(SIGNALING_NAMESPACE);
  namespaces.add(nsp);
  server.on('close', () => namespaces.delete(nsp));

  const socketsIn = async (metaId: string) => nsp.in(roomOf(metaId)).fetchSockets();
  const sendCount = async (metaId: string) => {
    const sockets = await socketsIn(metaId);
    nsp.to(roomOf(metaId)).emit('count', { count: sockets.length });
  };
  /** The other socket when it is in the same session's room; undefined otherwise. */
  const peerIn = (metaId: string, socketId: unknown) => {
    if (typeof socketId !== 'string') return undefined;
    const peer = nsp.sockets.get(socketId);
    return peer && peer.data.metaId === metaId ? peer : undefined;
  };

  nsp.use(async (socket: SignalingSocket, next) => {
    const { sessionMetaId, token } = socket.handshake.query;
    const user = await verifyAccessToken(config, typeof token === 'string' ? token : undefined);
    if (!user || user.removed) return next(new Error(REFUSED_UNAUTHORIZED));
    const occurrence = occurrenceOfMeta(sessionMetaId);
    if (!occurrence || !isPartyOf(user, occurrence.session) || typeof sessionMetaId !== 'string')
      return next(new Error(REFUSED_NOT_A_PARTY));
    socket.data = { metaId: sessionMetaId, userId: user.id };
    next();
  });

  nsp.on('connection', (socket: SignalingSocket) => {
    const { metaId, userId } = socket.data;
    const room = roomOf(metaId);
    // A user is in a call once: a second connection of theirs replaces the first.
    for (const other of nsp.sockets.values()) {
      const { data } = other;
      if (other.id !== socket.id && data.metaId === metaId && data.userId === userId)
        other.disconnect(true);
    }
    void socket.join(room);
    socket.emit('credentials', turnCredentialsFor(userId));
    void sendCount(metaId);

    socket.on('start', (id: unknown) => {
      if (id !== metaId) return;
      socket.to(room).emit('initReceive', socket.id);
    });
    socket.on('initSend', (targetId: unknown) => {
      const peer = peerIn(metaId, targetId);
      if (peer && peer.id !== socket.id) peer.emit('initSend', socket.id);
    });
    socket.on('signal', (payload: unknown) => {
      if (!payload || typeof payload !== 'object') return;
      const { signal, socketId } = payload as { signal?: unknown; socketId?: unknown };
      const peer = peerIn(metaId, socketId);
      if (peer && peer.id !== socket.id) peer.emit('signal', { signal, socket_id: socket.id });
    });
    socket.on('end', (id: unknown) => {
      if (id !== metaId) return;
      socket.to(room).emit('removePeer', socket.id);
    });
    socket.on('disconnect', () => {
      socket.to(room).emit('removePeer', socket.id);
      void sendCount(metaId);
    });
  });
};

import deepEqual from 'fast-deep-equal';

import type { SessionMetaInput } from '@/api/types.generated';
import type { VideoCallSessionRef } from '@/services/sessionStart';

import type { TherapistSessionMetaFragment } from '../data/sessionMeta';
import type {
  CallMediaStream,
  CaptureConstraints,
  IceConfiguration,
  MediaDevice,
  WebRtcClasses,
} from '../webrtc/types';
import { encodeBase64 } from '../data/base64';
import { buildIceConfiguration, type TurnCredentials } from './iceServers';
import type { CreatePeer, Peer } from './peer';
import {
  connectSignalling,
  safeConnectionError,
  type OpenSocket,
  type SignallingSocket,
} from './signalling';

// The video call's state machine: session meta lookup, capture, the
// signalling connection and one peer per remote participant. React reads
// its state through `subscribe`/`getState` (useVideoCall).

export type SessionMetaAnswer = {
  sessionMeta?: TherapistSessionMetaFragment | null;
  userErrors?: { messages: string[] }[];
};

export type VideoCallPorts = {
  lookUpSessionMeta: (input: SessionMetaInput) => Promise<SessionMetaAnswer>;
  requestPermissions: () => Promise<boolean>;
  enumerateDevices: () => Promise<MediaDevice[]>;
  getUserMedia: (constraints: CaptureConstraints) => Promise<CallMediaStream>;
  wrtc: WebRtcClasses;
  createPeer: CreatePeer;
  /** The stored access token, read afresh for each connection. */
  getAccessToken: () => Promise<string | null>;
  /** After a refused handshake: the renewed token (one shared refresh), or null. */
  renewAccessToken: (refused: string | null) => Promise<string | null>;
  openSocket: OpenSocket;
  report: {
    addBreadcrumb: (data: Record<string, unknown>) => void;
    captureException: (error: unknown) => void;
  };
  log: (...parts: unknown[]) => void;
  clientOS: string;
  wsHostAndPort: string;
  stunHosts: readonly string[];
  turnHost: string;
};

export type TargetStream = { data: CallMediaStream; socketId: string };

export type VideoCallState = {
  sessionRef?: VideoCallSessionRef;
  isVisible: boolean;
  sessionMeta?: TherapistSessionMetaFragment;
  isSessionMetaLoading: boolean;
  sessionMetaError?: { message: string };
  localStream?: CallMediaStream;
  hasLocalVideoRequest: boolean;
  targetStreams: TargetStream[];
  isCallStarted: boolean;
  isMicrophoneOn: boolean;
  isCameraOn: boolean;
  isBothUserConnected: boolean;
  /** The signalling connection could not be made, even with a renewed token. */
  connectionError?: { message: string };
  /** How many times the window was asked for with the camera or microphone refused. */
  permissionRefusals: number;
};

const initialState: VideoCallState = {
  isVisible: false,
  isSessionMetaLoading: false,
  hasLocalVideoRequest: true,
  targetStreams: [],
  isCallStarted: false,
  isMicrophoneOn: true,
  isCameraOn: true,
  isBothUserConnected: false,
  permissionRefusals: 0,
};

export const CAPTURE_CONSTRAINTS = (sourceId?: string): CaptureConstraints => ({
  audio: true,
  video: {
    mandatory: { minWidth: 500, minHeight: 300, minFrameRate: 30 },
    facingMode: 'user',
    optional: sourceId ? [{ sourceId }] : [],
  },
});

export const META_ERROR_FALLBACK = 'Something went wrong';
export const CONNECTION_FAILED = 'The call could not connect. Check your connection and try again.';
// The signalling server's refusal of a handshake token.
const REFUSED = 'Unauthorized';

type Connection = {
  socket?: SignallingSocket;
  metaId: string;
  stream: CallMediaStream;
  token?: string;
  ended: boolean;
  /** Opened with a token renewed after a refusal: a second refusal is final. */
  renewed: boolean;
};

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object';

export class VideoCallEngine {
  private state: VideoCallState = initialState;
  private readonly listeners = new Set<() => void>();
  private readonly peers = new Map<string, Peer>();
  private iceConfiguration?: IceConfiguration;
  private connection?: Connection;
  /** The meta id the last capture attempt was made for; cleared on close. */
  private capturedFor?: string;
  private lookUpRun = 0;

  constructor(private readonly ports: VideoCallPorts) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = () => this.state;

  /** The peers held now, by remote socket id (for tests and the window's own checks). */
  peerIds = () => [...this.peers.keys()];

  private set(patch: Partial<VideoCallState>) {
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }

  private get metaId() {
    return this.state.sessionMeta?.id;
  }

  // ---- Opening and the lookup ----

  showVideoCallWindow = async (ref?: VideoCallSessionRef | null): Promise<void> => {
    if (!ref) return;
    const granted = await this.ports.requestPermissions();
    // The window stays closed; the side says how to allow them.
    if (!granted) {
      this.set({ permissionRefusals: this.state.permissionRefusals + 1 });
      return;
    }
    if (deepEqual(ref, this.state.sessionRef)) return;
    this.set({ sessionRef: ref, isVisible: true });
    if (ref.sessionId && ref.startDateUtc) await this.lookUp(ref);
    else this.sync();
  };

  private async lookUp(ref: VideoCallSessionRef) {
    const run = ++this.lookUpRun;
    this.set({ isSessionMetaLoading: true, sessionMetaError: undefined });
    let answer: SessionMetaAnswer | undefined;
    let error: { message: string } | undefined;
    try {
      answer = await this.ports.lookUpSessionMeta({
        id: ref.sessionId,
        hash: encodeBase64(ref.startDateUtc),
      });
    } catch (e) {
      error = { message: (e instanceof Error && e.message) || META_ERROR_FALLBACK };
    }
    if (run !== this.lookUpRun || !deepEqual(ref, this.state.sessionRef)) return;
    const meta = answer?.sessionMeta ?? undefined;
    if (!error && !meta) {
      // Only userErrors: nothing to join, so say why instead of spinning.
      error = { message: answer?.userErrors?.[0]?.messages?.[0] || META_ERROR_FALLBACK };
    }
    this.set({
      isSessionMetaLoading: false,
      sessionMetaError: error,
      ...(meta ? { sessionMeta: meta } : {}),
    });
    this.sync();
  }

  // ---- Capture and connection follow the state ----

  /** Runs what the state now calls for: a capture attempt, a new connection. */
  private sync() {
    const { isVisible, localStream, sessionMetaError, isSessionMetaLoading } = this.state;
    const metaId = this.metaId;
    if (
      isVisible &&
      !localStream &&
      metaId &&
      !sessionMetaError &&
      !isSessionMetaLoading &&
      this.capturedFor !== metaId
    ) {
      this.capturedFor = metaId;
      void this.capture(metaId);
    }
    const c = this.connection;
    const wanted =
      isVisible && localStream && metaId && !sessionMetaError ? { metaId, localStream } : undefined;
    if (c && (!wanted || c.metaId !== wanted.metaId || c.stream !== wanted.localStream)) {
      this.endConnection();
    }
    if (wanted && !this.connection) void this.openConnection(wanted.metaId, wanted.localStream);
  }

  private async capture(metaId: string) {
    this.set({ hasLocalVideoRequest: true });
    let stream: CallMediaStream | undefined;
    try {
      const devices = (await this.ports.enumerateDevices().catch(() => [])) ?? [];
      const front = devices.find((d) => d.kind === 'videoinput' && d.facing === 'front');
      if (front) stream = await this.ports.getUserMedia(CAPTURE_CONSTRAINTS(front.deviceId));
    } catch (error) {
      // Any capture failure is worth knowing of, not only a refused permission.
      this.ports.report.captureException(error);
    }
    const stillWanted =
      this.state.isVisible && this.capturedFor === metaId && !this.state.localStream;
    if (!stillWanted) {
      stream?.getTracks().forEach((t) => t.stop());
      if (this.capturedFor === metaId) this.set({ hasLocalVideoRequest: false });
      return;
    }
    this.set({
      hasLocalVideoRequest: false,
      ...(stream
        ? {
            localStream: stream,
            isMicrophoneOn: stream.getAudioTracks()[0]?.enabled ?? true,
            isCameraOn: stream.getVideoTracks()[0]?.enabled ?? true,
          }
        : {}),
    });
    this.sync();
  }

  private async openConnection(metaId: string, stream: CallMediaStream, renewed = false) {
    const connection: Connection = { metaId, stream, ended: false, renewed };
    this.connection = connection;
    this.iceConfiguration = undefined;
    let token: string | null = null;
    let socket: SignallingSocket | undefined;
    try {
      socket = await connectSignalling(this.ports.wsHostAndPort, metaId, {
        getAccessToken: async () => {
          token = await this.ports.getAccessToken();
          return token;
        },
        openSocket: this.ports.openSocket,
      });
    } catch (error) {
      // The client library failed to load or to start: no connection, as without a token.
      this.reportConnectionError(error, { ...connection, token: token ?? undefined });
      if (this.connection === connection && !connection.ended)
        this.set({ connectionError: { message: CONNECTION_FAILED } });
    }
    if (!socket) return;
    connection.token = token ?? undefined;
    if (connection.ended) {
      socket.disconnect();
      return;
    }
    connection.socket = socket;
    const mine = () => this.connection === connection && !connection.ended;

    socket.on('credentials', (payload) => {
      if (!mine() || !isRecord(payload)) return;
      const { username, credential } = payload as Partial<TurnCredentials>;
      this.iceConfiguration = buildIceConfiguration(this.ports.stunHosts, this.ports.turnHost, {
        username: typeof username === 'string' ? username : '',
        credential: typeof credential === 'string' ? credential : '',
      });
    });
    socket.on('count', (payload) => {
      if (!mine()) return;
      const count = isRecord(payload) ? payload.count : undefined;
      this.set({ isBothUserConnected: typeof count === 'number' && count > 1 });
    });
    socket.on('initReceive', (id) => {
      if (!mine() || typeof id !== 'string') return;
      this.addPeer(id, false);
      socket.emit('initSend', id);
    });
    socket.on('initSend', (id) => {
      if (!mine() || typeof id !== 'string') return;
      this.addPeer(id, true);
    });
    socket.on('signal', (payload) => {
      if (!mine() || !isRecord(payload) || typeof payload.socket_id !== 'string') return;
      this.peers.get(payload.socket_id)?.signal(payload.signal);
    });
    socket.on('removePeer', (id) => {
      if (mine() && typeof id === 'string') this.removePeer(id);
    });
    socket.on('disconnect', () => {
      if (this.connection === connection) this.removeAllPeers();
    });
    socket.on('connection-error', (error) => {
      this.ports.report.addBreadcrumb({ clientOS: this.ports.clientOS });
      this.reportConnectionError(error, connection);
    });
    for (const event of ['connect_error', 'connect_failed']) {
      socket.on(event, (error) => {
        const safe = safeConnectionError(error, connection.token);
        this.ports.report.addBreadcrumb({ WebSocketError: safe, clientOS: this.ports.clientOS });
        this.reportConnectionError(error, connection);
        if (mine()) void this.afterFailedConnect(connection, error);
      });
    }
    socket.on('connect', () => {
      if (mine() && this.state.connectionError) this.set({ connectionError: undefined });
    });
  }

  /**
   * A refused token (expired while the lobby was away, say) is renewed once through the
   * one shared refresh and the connection made again; any other failure, or a second
   * refusal, is said, with a way to try again.
   */
  private async afterFailedConnect(connection: Connection, error: unknown) {
    const refused = error instanceof Error && error.message === REFUSED;
    connection.ended = true;
    connection.socket?.disconnect();
    if (refused && !connection.renewed) {
      const next = await this.ports.renewAccessToken(connection.token ?? null).catch(() => null);
      if (this.connection !== connection) return;
      if (next) {
        this.connection = undefined;
        void this.openConnection(connection.metaId, connection.stream, true);
        return;
      }
    }
    if (this.connection === connection)
      this.set({ connectionError: { message: CONNECTION_FAILED } });
  }

  /** "Try again" after a failed connection: a new one, with the token stored now. */
  retryConnection = () => {
    const c = this.connection;
    if (!this.state.connectionError || !c) return;
    this.connection = undefined;
    this.set({ connectionError: undefined });
    void this.openConnection(c.metaId, c.stream);
  };

  private reportConnectionError(error: unknown, connection: Connection) {
    const { name, message } = safeConnectionError(error, connection.token);
    const reported = new Error(message);
    reported.name = name;
    this.ports.report.captureException(reported);
  }

  /** "end" for the session meta, then disconnect; the peers go with it. */
  private endConnection() {
    const c = this.connection;
    if (!c) return;
    c.ended = true;
    this.connection = undefined;
    if (c.socket) {
      c.socket.emit('end', c.metaId);
      c.socket.disconnect();
    }
    this.removeAllPeers();
  }

  // ---- Peers ----

  private addPeer(socketId: string, initiator: boolean) {
    const c = this.connection;
    const stream = this.state.localStream;
    if (!c?.socket || !stream) return;
    const socket = c.socket;
    // A replaced peer is closed first, so no second connection keeps streaming.
    this.dropPeer(socketId);
    const peer = this.ports.createPeer(
      { initiator, stream, config: this.iceConfiguration, wrtc: this.ports.wrtc },
      {
        onSignal: (signal) => socket.emit('signal', { signal, socketId }),
        onStream: (data) => {
          if (this.peers.get(socketId) !== peer) return;
          this.set({ targetStreams: [...this.state.targetStreams, { data, socketId }] });
        },
        onError: (error) => this.ports.report.captureException(error),
        onIceStateChange: (iceState) => this.ports.log('ICE state', socketId, iceState),
      },
    );
    this.peers.set(socketId, peer);
    this.set({ isCallStarted: true });
  }

  /** Destroys the peer and drops its streams; true when there was one. */
  private dropPeer(socketId: string) {
    const peer = this.peers.get(socketId);
    if (!peer) return false;
    try {
      peer.destroy();
    } catch {
      // A peer that fails to close is gone all the same.
    }
    this.peers.delete(socketId);
    const kept = this.state.targetStreams.filter((t) => t.socketId !== socketId);
    if (kept.length !== this.state.targetStreams.length) this.set({ targetStreams: kept });
    return true;
  }

  private removePeer(socketId: string) {
    if (!this.dropPeer(socketId)) return;
    // The call goes on while anyone else is still in it.
    if (this.peers.size === 0) this.set({ isCallStarted: false });
  }

  private removeAllPeers() {
    for (const id of [...this.peers.keys()]) this.removePeer(id);
  }

  // ---- Commands ----

  onCallStartPress = () => {
    const metaId = this.metaId;
    const socket = this.connection?.socket;
    if (!metaId || this.peers.size > 0) return;
    socket?.emit('start', metaId);
    this.set({ isCallStarted: true });
  };

  onCallTogglePress = () => {
    if (!this.state.isCallStarted) {
      this.onCallStartPress();
      return;
    }
    const metaId = this.metaId;
    if (metaId) this.connection?.socket?.emit('end', metaId);
    // Hanging up closes our side at once: no media goes out after it.
    for (const id of [...this.peers.keys()]) this.dropPeer(id);
    this.set({ isCallStarted: false });
  };

  toggleMicrophone = () => {
    const stream = this.state.localStream;
    if (!stream) return;
    const track = stream.getAudioTracks()[0];
    const next = !this.state.isMicrophoneOn;
    if (track) track.enabled = next;
    this.set({ isMicrophoneOn: next });
  };

  toggleCamera = () => {
    const stream = this.state.localStream;
    if (!stream) return;
    const track = stream.getVideoTracks()[0];
    const next = !this.state.isCameraOn;
    if (track) track.enabled = next;
    this.set({ isCameraOn: next });
  };

  close = () => {
    this.lookUpRun += 1;
    const held = this.state.localStream;
    this.capturedFor = undefined;
    this.set({
      isVisible: false,
      sessionRef: undefined,
      localStream: undefined,
      hasLocalVideoRequest: true,
      isBothUserConnected: false,
      isCallStarted: false,
      isMicrophoneOn: true,
      isCameraOn: true,
      isSessionMetaLoading: false,
      sessionMetaError: undefined,
      connectionError: undefined,
      targetStreams: [],
    });
    held?.getTracks().forEach((t) => t.stop());
    this.endConnection();
  };
}

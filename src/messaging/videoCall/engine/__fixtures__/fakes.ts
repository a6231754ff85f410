/*
 * In-memory replacements for the ports a VideoCallEngine is built with, so a call can be opened
 * without a device, network or server. basePorts assembles a full set whose defaults all succeed,
 * and a caller swaps in only what its case is about. The stream, peer and socket fakes record what
 * is done to them in plain mutable objects, which a test keeps hold of and reads after driving the
 * engine.
 */
import type { TherapistSessionMetaFragment } from '../../data/sessionMeta';
import type { CallMediaStream, MediaTrack, WebRtcClasses } from '../../webrtc/types';
import type { CreatePeer, PeerEvents, PeerOptions } from '../peer';
import type { VideoCallPorts } from '../VideoCallEngine';

// Stand-ins for what the engine drives: media tracks, a recording peer.

export type FakeTrack = MediaTrack & { stopped: boolean };
export const fakeTrack = (kind: 'audio' | 'video'): FakeTrack => {
  const track: FakeTrack = {
    kind,
    enabled: true,
    stopped: false,
    stop: () => {
      // Writes to the captured object instead of `this`, so the flag is set even when stop is
      // called detached. `enabled` is left alone, which lets a test tell muting from stopping.
      track.stopped = true;
    },
  };
  return track;
};

export const fakeStream = (id = 'local'): CallMediaStream & { tracks: FakeTrack[] } => {
  const tracks = [fakeTrack('audio'), fakeTrack('video')];
  return {
    id,
    tracks,
    // Hands out the same array and track objects as `tracks`, so a change the engine makes shows
    // up there. The two filtered getters build new arrays around the same track objects.
    getTracks: () => tracks,
    getAudioTracks: () => tracks.filter((t) => t.kind === 'audio'),
    getVideoTracks: () => tracks.filter((t) => t.kind === 'video'),
  };
};

export type RecordedPeer = PeerOptions & {
  events: PeerEvents;
  received: unknown[];
  destroyed: boolean;
};

/** A peer factory that records every peer made, what it was given and whether it was destroyed. */
export const recordingPeers = () => {
  const made: RecordedPeer[] = [];
  const createPeer: CreatePeer = (options, events) => {
    // Options are copied in, but `events` stays the caller's own object, so calling
    // peer.events.onSignal plays the part of a live connection.
    const peer: RecordedPeer = { ...options, events, received: [], destroyed: false };
    // Kept in creation order and never removed, so made[0] is still the first peer after it has
    // been destroyed or replaced.
    made.push(peer);
    return {
      signal: (s) => {
        peer.received.push(s);
      },
      destroy: () => {
        peer.destroyed = true;
      },
    };
  };
  return { made, createPeer };
};

export const META: TherapistSessionMetaFragment = {
  id: 'session-1@2027-01-01T12:00:00.000Z',
  sessionType: 'VIDEO_CALL',
  startDateUtc: '2027-01-01T12:00:00.000Z',
  endDateUtc: '2027-01-01T12:50:00.000Z',
  patientConnected: {
    id: 'patient-1',
    firstName: 'Pat',
    lastName: 'Jones',
    avatar: null,
    chatId: 'chat-1',
  },
  therapistPublic: {
    fullName: 'Tess Smith',
    avatarUrl: 'https://x/t.png',
  },
  sessionId: 'session-1',
  therapistId: 'therapist-1',
  session: {
    id: 'session-1',
    isRecurring: false,
    startDateUtc: '2027-01-01T12:00:00.000Z',
  },
  officeLocation: null,
  sessionOutcome: null,
};

const noClasses: WebRtcClasses = {
  createPeerConnection: () => {
    throw new Error('not in these tests');
  },
  createIceCandidate: (c) => c,
  createSessionDescription: (d) => d,
};

/**
 * Overrides are spread last and win over the defaults, even when explicitly undefined. The report
 * mocks are created per call, so their counts start at zero for each set of ports. The default
 * createPeer's record is out of reach, so a test that inspects peers must pass its own.
 */
export const basePorts = (overrides: Partial<VideoCallPorts> = {}): VideoCallPorts => ({
  lookUpSessionMeta: async () => ({ sessionMeta: META, userErrors: [] }),
  requestPermissions: async () => true,
  enumerateDevices: async () => [{ deviceId: 'cam-front', kind: 'videoinput', facing: 'front' }],
  getUserMedia: async () => fakeStream(),
  wrtc: noClasses,
  createPeer: recordingPeers().createPeer,
  getAccessToken: async () => 'token-1',
  renewAccessToken: async () => null,
  openSocket: () => ({
    id: 'me',
    on: () => undefined,
    emit: () => undefined,
    disconnect: () => undefined,
  }),
  report: { addBreadcrumb: jest.fn(), captureException: jest.fn() },
  log: () => undefined,
  clientOS: 'web',
  wsHostAndPort: 'http://127.0.0.1:1',
  stunHosts: ['s1', 's2', 's3', 's4', 's5'],
  turnHost: 'turn.example',
  ...overrides,
});

/** A signalling socket the test plays the server for: what the app sent, and events to push. */
export const scriptedSocket = () => {
  const listeners = new Map<string, ((payload: unknown) => void)[]>();
  const sent: [string, unknown][] = [];
  const socket = {
    id: 'me',
    on: (event: string, listener: (payload: unknown) => void) => {
      // Stores a new array on each registration, so a listener added while push is looping first
      // runs on the next push.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
    },
    emit: (event: string, payload: unknown) => {
      sent.push([event, payload]);
    },
    disconnect: () => {
      // Logged in the same list as emitted events, so the order of a last message and the
      // disconnect can be checked.
      sent.push(['(disconnect)', null]);
    },
  };
  const push = (event: string, payload?: unknown) => {
    for (const l of listeners.get(event) ?? []) l(payload);
  };
  return { socket, sent, push };
};

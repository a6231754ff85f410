/*
 * Wraps one WebRTC connection: `signal` takes in what the other side sent, and the events hand out
 * what must be sent back, the remote media, state changes and failures. An initiator starts its
 * offer on creation; the other side answers once an offer comes in. Both paths share the `waiting`
 * queue of early candidates and the `destroyed` flag, which is checked before each event goes out,
 * so a closed peer stays silent.
 */
import type {
  CallMediaStream,
  IceCandidateInit,
  IceConfiguration,
  PeerSignal,
  WebRtcClasses,
} from '../webrtc/types';

// One peer connection to one remote participant. The initiator makes the
// offer; candidates that arrive before the remote description wait for it.

export type PeerOptions = {
  initiator: boolean;
  stream: CallMediaStream;
  config?: IceConfiguration;
  wrtc: WebRtcClasses;
};

export type PeerEvents = {
  onSignal: (signal: PeerSignal) => void;
  onStream: (stream: CallMediaStream) => void;
  onError: (error: unknown) => void;
  onIceStateChange: (state: string) => void;
};

export type Peer = {
  signal: (signal: unknown) => void;
  destroy: () => void;
};

export type CreatePeer = (options: PeerOptions, events: PeerEvents) => Peer;

const isDescription = (s: unknown): s is { type: 'offer' | 'answer'; sdp: string } =>
  !!s &&
  typeof s === 'object' &&
  ((s as { type?: unknown }).type === 'offer' || (s as { type?: unknown }).type === 'answer') &&
  typeof (s as { sdp?: unknown }).sdp === 'string';

/**
 * Returns the inner object of `{ candidate: { candidate: 'text' } }`. A bare `{ candidate: 'text'
 * }` gives undefined, and `signal` then ignores it.
 */
const candidateOf = (s: unknown): IceCandidateInit | undefined => {
  if (!s || typeof s !== 'object') return undefined;
  const c = (s as { candidate?: unknown }).candidate;
  if (!c || typeof c !== 'object' || typeof (c as { candidate?: unknown }).candidate !== 'string')
    return undefined;
  return c as IceCandidateInit;
};

export const createPeer: CreatePeer = ({ initiator, stream, config, wrtc }, events) => {
  const pc = wrtc.createPeerConnection(config);
  let destroyed = false;
  const waiting: IceCandidateInit[] = [];
  const reported = new Set<string>();

  const fail = (error: unknown) => {
    if (!destroyed) events.onError(error);
  };
  const send = (signal: PeerSignal) => {
    if (!destroyed) events.onSignal(signal);
  };

  // Tracks are added before an offer or answer is made, since a description covers only the media
  // known by then.
  for (const track of stream.getTracks()) pc.addTrack(track, stream);

  pc.addEventListener('icecandidate', (event) => {
    const c = event.candidate;
    // A null or empty candidate marks the end of gathering and holds no address to send.
    if (!c || !c.candidate) return;
    send({
      type: 'candidate',
      candidate: {
        candidate: c.candidate,
        sdpMid: c.sdpMid ?? null,
        sdpMLineIndex: c.sdpMLineIndex ?? null,
      },
    });
  });
  pc.addEventListener('track', (event) => {
    // Audio and video arrive as two tracks of one stream: report it once.
    const remote = event.streams?.[0];
    if (!remote || destroyed || reported.has(remote.id)) return;
    reported.add(remote.id);
    events.onStream(remote);
  });
  pc.addEventListener('iceconnectionstatechange', () => {
    if (!destroyed) events.onIceStateChange(pc.iceConnectionState);
  });

  const addCandidate = (c: IceCandidateInit) =>
    pc.addIceCandidate(wrtc.createIceCandidate(c)).catch(fail);
  const flushCandidates = () => {
    // `splice(0)` empties the queue while handing it over, so a second description does not add
    // the same candidates again.
    for (const c of waiting.splice(0)) void addCandidate(c);
  };

  if (initiator) {
    void (async () => {
      const offer = await pc.createOffer();
      // `destroy` may have run during the wait, and a closed connection refuses a local
      // description.
      if (destroyed) return;
      await pc.setLocalDescription(offer);
      send({ type: 'offer', sdp: offer.sdp ?? '' });
    })().catch(fail);
  }

  return {
    signal: (signal) => {
      if (destroyed) return;
      if (isDescription(signal)) {
        void (async () => {
          await pc.setRemoteDescription(wrtc.createSessionDescription(signal));
          // Only now can the connection take candidates, so the ones held back go in before the
          // answer is made.
          flushCandidates();
          if (signal.type !== 'offer' || destroyed) return;
          const answer = await pc.createAnswer();
          if (destroyed) return;
          await pc.setLocalDescription(answer);
          send({ type: 'answer', sdp: answer.sdp ?? '' });
        })().catch(fail);
        return;
      }
      const candidate = candidateOf(signal);
      if (!candidate) return;
      // WebRTC rejects a candidate while no remote description is set, hence the queue.
      if (pc.remoteDescription) void addCandidate(candidate);
      else waiting.push(candidate);
    },
    destroy: () => {
      if (destroyed) return;
      // Set before `close`, so nothing that closing stirs up reaches the events, and a second
      // `destroy` does nothing.
      destroyed = true;
      pc.close();
    },
  };
};

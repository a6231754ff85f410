// What the call needs of a WebRTC stack; the phone's native module and the
// browser's own classes both have this shape.

export type MediaTrack = {
  kind: string;
  enabled: boolean;
  stop(): void;
};

export type CallMediaStream = {
  id: string;
  getTracks(): MediaTrack[];
  getAudioTracks(): MediaTrack[];
  getVideoTracks(): MediaTrack[];
};

export type MediaDevice = {
  deviceId: string;
  kind: string;
  /** "front" or "environment" where the platform tells; browsers don't. */
  facing?: string;
};

/** The capture request as the call makes it: legacy mandatory minimums and an optional camera. */
export type CaptureConstraints = {
  audio: boolean;
  video: {
    mandatory: { minWidth: number; minHeight: number; minFrameRate: number };
    facingMode: 'user';
    optional: { sourceId?: string }[];
  };
};

export type IceServer = { urls: string; username?: string; credential?: string };
export type IceConfiguration = { iceServers: IceServer[] };

/** An opaque signal object passed unchanged between the two peers. */
export type PeerSignal =
  { type: 'offer' | 'answer'; sdp: string } | { type: 'candidate'; candidate: IceCandidateInit };

export type IceCandidateInit = {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
};

export type SessionDescriptionInit = {
  type?: 'offer' | 'answer' | 'pranswer' | 'rollback';
  sdp?: string;
};
export type SignalDescription = { type: 'offer' | 'answer'; sdp: string };

/** What the peer reads of the connection's events: a candidate, a remote track's streams. */
export type PeerEvent = {
  candidate?: { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null } | null;
  streams?: readonly CallMediaStream[];
};

export type PeerConnectionLike = {
  addTrack(track: MediaTrack, stream: CallMediaStream): unknown;
  createOffer(): Promise<SessionDescriptionInit>;
  createAnswer(): Promise<SessionDescriptionInit>;
  setLocalDescription(description: SessionDescriptionInit): Promise<void>;
  setRemoteDescription(description: unknown): Promise<void>;
  addIceCandidate(candidate: unknown): Promise<void>;
  readonly remoteDescription: unknown;
  readonly iceConnectionState: string;
  addEventListener(type: string, listener: (event: PeerEvent) => void): void;
  close(): void;
};

/** The platform's WebRTC classes, as a peer needs them. */
export type WebRtcClasses = {
  createPeerConnection(configuration?: IceConfiguration): PeerConnectionLike;
  createIceCandidate(init: IceCandidateInit): unknown;
  createSessionDescription(init: SignalDescription): unknown;
};

export type WebRtcPlatform = {
  classes: WebRtcClasses;
  enumerateDevices(): Promise<MediaDevice[]>;
  getUserMedia(constraints: CaptureConstraints): Promise<CallMediaStream>;
};

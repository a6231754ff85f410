/*
 * Fits react-native-webrtc to the `WebRtcPlatform` shape that the engine's ports use. Devices are
 * rebuilt field by field, while connections and streams are the library's own objects under
 * another type.
 */
import {
  mediaDevices,
  RTCIceCandidate,
  RTCPeerConnection,
  RTCSessionDescription,
} from 'react-native-webrtc';

import type { CallMediaStream, MediaDevice, PeerConnectionLike, WebRtcPlatform } from './types';

// The phone's WebRTC (react-native-webrtc). It reports each camera's facing
// and still takes the legacy mandatory/optional constraints as they are.

type NativeDevice = { deviceId?: unknown; kind?: unknown; facing?: unknown };

/**
 * A field that is not a string becomes empty, and a missing facing is left out: `{ deviceId: 7,
 * kind: 'videoinput' }` gives `{ deviceId: '', kind: 'videoinput' }`.
 */
const asDevice = (raw: NativeDevice): MediaDevice => ({
  deviceId: typeof raw.deviceId === 'string' ? raw.deviceId : '',
  kind: typeof raw.kind === 'string' ? raw.kind : '',
  ...(typeof raw.facing === 'string' ? { facing: raw.facing } : {}),
});

type NativeConstraints = Parameters<typeof mediaDevices.getUserMedia>[0];

export const webrtc: WebRtcPlatform = {
  classes: {
    // The cast through `unknown` turns off type checking, so a member added to
    // `PeerConnectionLike` must be checked against the library by hand.
    createPeerConnection: (configuration): PeerConnectionLike =>
      new RTCPeerConnection(configuration) as unknown as PeerConnectionLike,
    createIceCandidate: (init) => new RTCIceCandidate(init),
    createSessionDescription: (init) => new RTCSessionDescription(init),
  },
  enumerateDevices: async () => {
    const list = await mediaDevices.enumerateDevices();
    return Array.isArray(list) ? list.map((d: NativeDevice) => asDevice(d)) : [];
  },
  getUserMedia: async (constraints) =>
    (await mediaDevices.getUserMedia(
      constraints as unknown as NativeConstraints,
    )) as unknown as CallMediaStream,
};

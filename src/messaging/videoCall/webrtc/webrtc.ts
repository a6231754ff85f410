import type { WebRtcPlatform } from './types';

// Fallback for a platform with no WebRTC: every capture fails, so the window
// shows its media-access text. The phone and the browser have their own files.
const missing = () => new Error('WebRTC is not available here');

export const webrtc: WebRtcPlatform = {
  classes: {
    createPeerConnection: () => {
      throw missing();
    },
    createIceCandidate: (init) => init,
    createSessionDescription: (init) => init,
  },
  enumerateDevices: () => Promise.resolve([]),
  getUserMedia: () => Promise.reject(missing()),
};

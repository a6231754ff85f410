import type { CallMediaStream, CaptureConstraints, MediaDevice, WebRtcPlatform } from './types';

// The browser's own WebRTC. Browsers report no camera facing: the camera
// that says it faces the user is the front one, else the first video input.

type DeviceWithCapabilities = MediaDeviceInfo & {
  getCapabilities?: () => { facingMode?: string[] };
};

const facesUser = (device: DeviceWithCapabilities) => {
  try {
    return device.getCapabilities?.().facingMode?.includes('user') ?? false;
  } catch {
    return false;
  }
};

const enumerateDevices = async (): Promise<MediaDevice[]> => {
  const devices: DeviceWithCapabilities[] = await navigator.mediaDevices.enumerateDevices();
  const cameras = devices.filter((d) => d.kind === 'videoinput');
  const front = cameras.find(facesUser) ?? cameras[0];
  return devices.map((d) => ({
    deviceId: d.deviceId,
    kind: d.kind,
    ...(d === front ? { facing: 'front' } : {}),
  }));
};

/**
 * The legacy mandatory/optional form read as standard constraints. The
 * minimums are asked as wishes: a browser refuses a hard minimum its camera
 * cannot meet (Chromium's fake camera runs below 30 frames a second), and a
 * smaller picture beats none.
 */
export const toStandardConstraints = ({
  audio,
  video,
}: CaptureConstraints): MediaStreamConstraints => {
  const sourceId = video.optional.find((o) => o.sourceId)?.sourceId;
  return {
    audio,
    video: {
      width: { ideal: video.mandatory.minWidth },
      height: { ideal: video.mandatory.minHeight },
      frameRate: { ideal: video.mandatory.minFrameRate },
      // A chosen camera is asked for by id; the facing is then only a wish.
      ...(sourceId ? { deviceId: { ideal: sourceId } } : {}),
      facingMode: { ideal: video.facingMode },
    },
  };
};

export const webrtc: WebRtcPlatform = {
  classes: {
    createPeerConnection: (configuration) => new RTCPeerConnection(configuration),
    createIceCandidate: (init) => new RTCIceCandidate(init),
    createSessionDescription: (init) => new RTCSessionDescription(init),
  },
  enumerateDevices,
  getUserMedia: (constraints): Promise<CallMediaStream> =>
    navigator.mediaDevices.getUserMedia(toStandardConstraints(constraints)),
};

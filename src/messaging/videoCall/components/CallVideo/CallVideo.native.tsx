/*
 * Shows a call stream through RTCView, which takes a URL rather than the stream object itself.
 */
import { RTCView } from 'react-native-webrtc';

import type { CallVideoProps } from './types';

export type { CallVideoProps };

type NativeStream = { toURL?: () => string };

/** The phone's video view over a WebRTC stream. */
export const CallVideo = ({ stream, mirror, objectFit, style, testID }: CallVideoProps) => {
  const url = (stream as NativeStream).toURL?.();
  // A stream without toURL, or with an empty URL, draws nothing.
  if (!url) return null;
  return (
    <RTCView streamURL={url} mirror={mirror} objectFit={objectFit} style={style} testID={testID} />
  );
};

import type { StyleProp, ViewStyle } from 'react-native';

import type { CallMediaStream } from '../../webrtc/types';

export type CallVideoProps = {
  stream: CallMediaStream;
  mirror?: boolean;
  objectFit: 'cover' | 'contain';
  /** The own preview plays silent; a remote stream plays its sound. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

import { type StyleProp, type ViewStyle } from 'react-native';

export type VideoPreviewProps = {
  uri: string;
  playing: boolean;
  /** Playback started or stopped from the player itself (the phone's native controls). */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

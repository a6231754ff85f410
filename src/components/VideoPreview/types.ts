import { type StyleProp, type ViewStyle } from 'react-native';

export type VideoPreviewProps = {
  uri: string;
  playing: boolean;
  /** Playback started or stopped from the player itself (the phone's native controls). */
  onPlayingChange?: (playing: boolean) => void;
  /** `cover` fills the frame (the default); `contain` shows the whole picture, letterboxed. */
  contentFit?: 'cover' | 'contain';
  /** The player's own play and pause controls. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
};

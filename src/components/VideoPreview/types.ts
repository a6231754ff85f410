import { type StyleProp, type ViewStyle } from 'react-native';

export type VideoPreviewProps = { uri: string; playing: boolean; style?: StyleProp<ViewStyle> };

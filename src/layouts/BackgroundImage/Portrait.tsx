import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

const PORTRAIT = require('@/assets/images/default-avatar.png');

/** The sample portrait of the background's cards; the web's is a plain image (Portrait.web.tsx). */
export const Portrait = ({ style }: { style: StyleProp<ImageStyle> }) => (
  <Image source={PORTRAIT} alt="" style={style} contentFit="cover" />
);

import { Image, type ImageStyle, type StyleProp } from 'react-native';

const PORTRAIT = require('@/assets/images/default-avatar.png');

// A plain image: the signed-out start draws this one picture, and the image library
// would add its weight to the start for it alone.
export const Portrait = ({ style }: { style: StyleProp<ImageStyle> }) => (
  <Image source={PORTRAIT} alt="" style={style} resizeMode="cover" />
);

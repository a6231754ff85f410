import { Image } from 'expo-image';

import { styles } from './styles';

const DEFAULT_AVATAR = require('@/assets/images/default-avatar.png');

type Props = { size: number; source?: string | null };

export const Avatar = ({ size, source }: Props) => (
  <Image
    accessibilityLabel="Avatar"
    source={source ? { uri: source } : DEFAULT_AVATAR}
    contentFit="cover"
    cachePolicy="memory-disk"
    style={[styles.image, { width: size, height: size, borderRadius: size / 2 }]}
  />
);

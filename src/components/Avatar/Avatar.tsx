import { Image } from 'expo-image';
import { useState } from 'react';

import { styles } from './styles';

const DEFAULT_AVATAR = require('@/assets/images/default-avatar.png');

type Props = { size: number; source?: string | null };

export const Avatar = ({ size, source }: Props) => {
  // The address whose picture would not load (a broken or wrong file): the default shows instead.
  const [failed, setFailed] = useState<string | null>(null);
  const usable = source && source !== failed ? source : null;
  return (
    <Image
      accessibilityLabel="Avatar"
      source={usable ? { uri: usable } : DEFAULT_AVATAR}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => {
        if (usable) setFailed(usable);
      }}
      style={[styles.image, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
};

/*
 * Shows a chat's picture in a circle, or a bundled default when there is none, and lays a small
 * check badge over it for therapists.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckIcon } from '@/icons';
import { colors } from '@/theme';

import { styles } from './styles';

/**
 * The path has to be a literal, because the bundler resolves `require` for images at build time.
 */
const DEFAULT_AVATAR = require('@/assets/images/default-avatar.png');

export type ChatAvatarProps = {
  /**
   * `null`, `undefined` and an empty string all lead to the default picture.
   */
  imageUrl?: string | null;
  isTherapist: boolean;
  /**
   * Applied after the root style, so it can override the size or the right margin.
   */
  customStyle?: StyleProp<ViewStyle>;
};

/** The round chat picture; a therapist's carries the status badge. */
export const ChatAvatar = ({ imageUrl, isTherapist, customStyle }: ChatAvatarProps) => (
  <View style={[styles.root, customStyle]}>
    <Image
      accessibilityLabel="Avatar"
      source={imageUrl ? { uri: imageUrl } : DEFAULT_AVATAR}
      contentFit="cover"
      style={styles.image}
    />
    {isTherapist ? (
      <View testID="therapist-badge" style={styles.badge}>
        <CheckIcon width={12} height={12} fill={colors.purple} />
      </View>
    ) : null}
  </View>
);

/*
 * Draws a pressable back arrow that passes on whatever Pressable props the caller gives.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { BackIcon } from '@/icons';

import { styles } from './styles';

type Props = Omit<PressableProps, 'style'> & { color?: string; style?: StyleProp<ViewStyle> };

/** The back arrow at the left of screen headers. */
export const DefaultBack = ({ color, style, ...pressableProps }: Props) => {
  // The spread follows the role and label, so a caller can replace both. An absent or empty color
  // is left out instead of being passed to the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      {...pressableProps}
      style={[styles.root, style]}
    >
      <BackIcon {...(color ? { color } : {})} />
    </Pressable>
  );
};

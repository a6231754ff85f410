/*
 * Back arrow button that leaves the navigation to its caller. When disabled it ignores presses,
 * reports that state to screen readers and greys the arrow; otherwise no colour is passed and the
 * icon's default applies.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { BackIcon } from '@/icons';

import { styles } from './styles';

type Props = { rootStyle?: StyleProp<ViewStyle>; onPress?: () => void; disabled?: boolean };

export const BackButton = ({ rootStyle, onPress, disabled = false }: Props) => {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      style={[styles.root, rootStyle]}
    >
      <BackIcon {...(disabled ? { color: colors.greyClassicDark } : {})} />
    </Pressable>
  );
};

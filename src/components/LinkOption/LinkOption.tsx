import { Pressable, Text } from 'react-native';

import { colors } from '@/theme';
import { ArrowRightIcon } from '@/icons';

import { styles } from './styles';

type Props = {
  title: string;
  onPress?: () => void;
  isLogout?: boolean;
  withoutBorder?: boolean;
  hasIcon?: boolean;
};

/** A settings row; "Logout" and "Delete account" rows are drawn red. */
export const LinkOption = ({
  title,
  onPress,
  isLogout = false,
  withoutBorder = false,
  hasIcon = true,
}: Props) => {
  // The sign-out and delete rows use the red that stays readable on white.
  const color = isLogout ? colors.redText : colors.black;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.row, withoutBorder && styles.noBorder]}
    >
      <Text style={[styles.title, { color }]}>{title}</Text>
      {hasIcon ? <ArrowRightIcon testID="link-option-arrow" color={color} /> : null}
    </Pressable>
  );
};

/*
 * Draws a pressable button with a label and optional icons on both sides, or a spinner in their
 * place while it loads. The type picks the fill, the label style and the spinner colour. Disabled
 * and loading both block presses, but only disabled can change the fill, so a button that is
 * merely loading keeps its resting one.
 */
import { type ComponentType } from 'react';
import {
  Pressable,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { Spinner } from '../Spinner';
import { styles } from './styles';
import { ButtonType } from './types';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  text?: string;
  handler?: () => void;
  type?: ButtonType;
  loading?: boolean;
  disabled?: boolean;
  Icon?: ComponentType;
  IconRight?: ComponentType;
  customStyleBtn?: StyleProp<ViewStyle>;
  customStyleText?: StyleProp<TextStyle>;
  customStyleIcon?: StyleProp<ViewStyle>;
};

/**
 * Disabled matters here for the primary type only: a secondary button greys its label instead, and
 * a black one keeps its fill.
 */
const bodyLook = (type: ButtonType, disabled: boolean) => {
  if (type === ButtonType.SECONDARY) return styles.secondary;
  if (type === ButtonType.BLACK) return styles.black;
  return disabled ? styles.primaryDisabled : styles.primary;
};

export const Button = ({
  text,
  handler,
  type = ButtonType.PRIMARY,
  loading = false,
  disabled = false,
  Icon,
  IconRight,
  customStyleBtn,
  customStyleText,
  customStyleIcon,
  ...pressableProps
}: ButtonProps) => {
  const blocked = disabled || loading;
  const isSecondary = type === ButtonType.SECONDARY;
  // The order of props matters. Role, label and state come before the spread, so a caller may
  // replace them, while onPress, disabled and style come after it and win. An onPress among the
  // rest props therefore gives way to handler.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: blocked, busy: loading }}
      {...pressableProps}
      onPress={handler}
      disabled={blocked}
      style={({ pressed }) => [
        styles.body,
        bodyLook(type, disabled),
        pressed && styles.pressed,
        customStyleBtn,
      ]}
    >
      {loading ? (
        <Spinner color={isSecondary ? colors.purple : colors.white} />
      ) : (
        <View style={styles.row}>
          {Icon ? (
            <View style={[styles.icon, customStyleIcon]}>
              <Icon />
            </View>
          ) : null}
          <Text
            style={[
              isSecondary ? styles.labelSecondary : styles.label,
              isSecondary && disabled && styles.labelSecondaryDisabled,
              customStyleText,
            ]}
          >
            {text}
          </Text>
          {IconRight ? (
            <View style={[styles.iconRight, customStyleIcon]}>
              <IconRight />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
};

/*
 * Draws a small square button over a soft shadow. Text and number children are wrapped in a styled
 * Text, since React Native cannot draw bare text outside one; other children, such as an icon, are
 * drawn as they are.
 */
import { type ReactNode } from 'react';
import { Pressable, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { SoftShadow } from '../SoftShadow';
import { styles } from './styles';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a string child supplies the accessible label, so an icon or number needs accessibilityLabel
 * from the caller.
 */
export const ButtonIcon = ({ children, style, ...pressableProps }: Props) => (
  <SoftShadow offset={[5, 6]} style={styles.shadow}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...pressableProps}
      style={[styles.box, style]}
    >
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text style={styles.glyph}>{children}</Text>
      ) : (
        children
      )}
    </Pressable>
  </SoftShadow>
);

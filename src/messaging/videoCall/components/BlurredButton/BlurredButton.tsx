import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  rootStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: ReactNode;
  accessibilityLabel: string;
  accessibilityState?: { disabled?: boolean; checked?: boolean };
  /** A button with a colour of its own (the red hang-up) draws no veil. */
  plain?: boolean;
};

/** A round call button: a dark blur behind the icon on iOS, a translucent grey elsewhere. */
export const BlurredButton = ({
  rootStyle,
  onPress,
  children,
  accessibilityLabel,
  accessibilityState,
  plain = false,
}: Props) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={accessibilityLabel}
    accessibilityState={accessibilityState}
    onPress={onPress}
    style={[styles.root, rootStyle]}
  >
    {plain ? null : Platform.OS === 'ios' ? (
      <BlurView intensity={15} tint="dark" style={StyleSheet.absoluteFill} />
    ) : (
      <View style={[StyleSheet.absoluteFill, styles.fill]} />
    )}
    {children}
  </Pressable>
);

const styles = StyleSheet.create({
  root: {
    width: 44,
    height: 44,
    borderRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { backgroundColor: 'rgba(90, 90, 90, 0.7)' },
});

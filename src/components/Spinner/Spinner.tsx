/*
 * Draws the platform's activity indicator inside a styled root view, with a default colour and
 * label.
 */
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

export type SpinnerProps = ActivityIndicatorProps & { rootStyles?: StyleProp<ViewStyle> };

/**
 * indicatorProps comes last, so a caller's own label replaces "Loading"; its style reaches the
 * indicator, rootStyles the box around it.
 */
export const Spinner = ({ rootStyles, color = colors.purple, ...indicatorProps }: SpinnerProps) => (
  <View style={[styles.root, rootStyles]}>
    <ActivityIndicator accessibilityLabel="Loading" color={color} {...indicatorProps} />
  </View>
);

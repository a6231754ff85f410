/*
 * Wraps content in a white panel with a soft shadow. A caller's style goes to the shadow holder,
 * not to the panel.
 */
import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SoftShadow } from '../SoftShadow';
import { styles } from './styles';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

export const CardWrapper = ({ children, style }: Props) => (
  <SoftShadow offset={[10, 6]} style={[styles.shadow, style]}>
    <View style={styles.panel}>{children}</View>
  </SoftShadow>
);

import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { styles } from './styles';

type Props = {
  children?: ReactNode;
  startColor?: string;
  offset?: [number, number];
  blur?: number;
  style?: StyleProp<ViewStyle>;
};

/** A soft shadow under its child, drawn with the platform's box shadow on phone and web alike. */
export const SoftShadow = ({
  children,
  startColor = colors.color13,
  offset = [0, 0],
  blur = 10,
  style,
}: Props) => (
  <View
    style={[
      styles.root,
      { boxShadow: `${offset[0]}px ${offset[1]}px ${blur}px ${startColor}` },
      style,
    ]}
  >
    {children}
  </View>
);

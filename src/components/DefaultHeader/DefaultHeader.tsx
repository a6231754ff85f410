import { type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { styles } from './styles';

export type HeaderSlots = {
  title?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  hasBorder?: boolean;
};

type Props = HeaderSlots & { variant?: 'default' | 'black' };

export const DefaultHeader = ({
  title,
  leftComponent,
  rightComponent,
  hasBorder = true,
  variant = 'default',
}: Props) => (
  <View testID="default-header" style={[styles.row, hasBorder && styles.border]}>
    {title ? (
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, variant === 'black' && styles.titleBlack]}
      >
        {title}
      </Text>
    ) : null}
    {leftComponent ? <View style={[styles.slot, styles.left]}>{leftComponent}</View> : null}
    {rightComponent ? <View style={[styles.slot, styles.right]}>{rightComponent}</View> : null}
  </View>
);

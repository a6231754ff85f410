import { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

type Props = { children?: ReactNode; rootStyles?: StyleProp<ViewStyle> };

/** Holds a spinner where content is still loading: fills the space and centres it. */
export const SpinnerWrapper = ({ children, rootStyles }: Props) => (
  <View style={[styles.wrapper, rootStyles]}>{children}</View>
);

import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The root the phone's gesture system needs around every screen. */
export const GestureRoot = ({ style, children }: Props) => (
  <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>
);

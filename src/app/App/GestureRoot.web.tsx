import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode };

// On web the gesture library's root is a plain view and its gestures need no
// root; leaving it out keeps the library (and the animation library it pulls
// in) out of the first download. Code that uses gestures brings it along.
export const GestureRoot = ({ style, children }: Props) => <View style={style}>{children}</View>;

/*
 * Lays out a header from a title and two slots taken out of the flow, so a wide control on one
 * side doesn't push the title off centre. An empty title or slot adds no element.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { type HeaderSlots } from './DefaultHeader';
import { styles } from './styles';

/**
 * hasBorder is dropped because the caller has to turn it into part of style first.
 */
type Props = Omit<HeaderSlots, 'hasBorder'> & {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A centred one-line title with optional controls pinned to either side; the caller sets the bar's looks. */
export const HeaderBar = ({
  title,
  leftComponent,
  rightComponent,
  testID,
  style,
  titleStyle,
}: Props) => (
  <View testID={testID} style={style}>
    {title ? (
      <Text accessibilityRole="header" numberOfLines={1} ellipsizeMode="tail" style={titleStyle}>
        {title}
      </Text>
    ) : null}
    {leftComponent ? <View style={[styles.slot, styles.left]}>{leftComponent}</View> : null}
    {rightComponent ? <View style={[styles.slot, styles.right]}>{rightComponent}</View> : null}
  </View>
);

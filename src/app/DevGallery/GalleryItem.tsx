/*
 * Builds the test id of a sample from its visible label, so renaming a sample also changes the id
 * that tests look up, and two samples sharing a name would share an id.
 */
import { type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { itemStyles } from './styles';

/** A labelled sample in a gallery section. */
export const GalleryItem = ({
  name,
  children,
  style,
}: {
  name: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) => (
  <View style={itemStyles.item} testID={`gallery-item-${name}`}>
    <Text style={itemStyles.label}>{name}</Text>
    <View style={style}>{children}</View>
  </View>
);

export const GalleryRow = ({ children }: { children?: ReactNode }) => (
  <View style={itemStyles.row}>{children}</View>
);

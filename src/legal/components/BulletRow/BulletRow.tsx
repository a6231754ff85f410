import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** A dot beside a paragraph; the row is narrower than the screen so its text wraps inside the margins. */
export const BulletRow = ({ children }: { children: ReactNode }) => (
  <View style={styles.row}>
    <View style={styles.dot} />
    <View style={styles.text}>{children}</View>
  </View>
);

import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

export const BULLET_DOT = {
  width: 6,
  height: 6,
  borderRadius: 3,
  backgroundColor: colors.purple,
} as const;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: sizes.screenWidth - 48 },
  // Lowered beside the first line of the 22-high body text.
  dot: { ...BULLET_DOT, marginTop: 8, marginRight: 10 },
  text: { flex: 1 },
});

/*
 * Styles the greeting row, where flexShrink makes a long greeting give way to the picture beside
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 16,
    paddingBottom: 8,
    gap: 12,
  },
  greeting: {
    ...fontMaker({ weight: 600, size: 22, lineHeight: 32 }),
    color: colors.black,
    flexShrink: 1,
  },
});

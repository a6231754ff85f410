/*
 * Styles the weekly editor. In a weekday row expand takes the width left beside the checkbox, so
 * all of that can be pressed, with the arrow at its right end; arrowOpen turns the arrow upside
 * down.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...fontMaker({ weight: 600, size: 20 }), color: colors.dark, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.purpleLight,
  },
  expand: { flex: 1, alignItems: 'flex-end', paddingVertical: 8, paddingLeft: 16 },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  list: { paddingTop: 12 },
  footer: { padding: 16, paddingBottom: 24, backgroundColor: colors.white },
});

/*
 * Lays out the material row, with the text column taking the width left between icon box and bin.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `info` needs its flex so that a long name wraps instead of pushing the bin out; the dot's radius
 * is half its size, which makes it round.
 */
export const styles = StyleSheet.create({
  root: { width: '100%' },
  separator: { height: 1, backgroundColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.purpleLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  info: { flex: 1, marginHorizontal: 12 },
  name: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.black },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.purple, marginVertical: 4 },
  date: { ...fontMaker({ weight: 400, size: 12, lineHeight: 18 }), color: colors.dark },
  delete: { padding: 6 },
});

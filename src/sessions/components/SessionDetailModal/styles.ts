/*
 * Static styles for the detail sheet's text, rows and round type badge. Text styles merge a
 * fontMaker result with a theme colour, and the layout styles space their blocks with top margins.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The badge is a circle because its radius of 12 is half of its 24 by 24 box; change the three
 * together. Each half has flex 1, so two of them side by side split the row equally.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 },
  who: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  whoText: { flex: 1 },
  name: { ...fontMaker({ weight: 600, size: 18, lineHeight: 24 }), color: colors.black },
  subtitle: { ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }), color: colors.greySecond },
  block: { marginTop: 24 },
  label: { ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black },
  whenRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8 },
  value: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.dark },
  halves: { flexDirection: 'row', marginTop: 24 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    // The type icons are white shapes with purple details.
    backgroundColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rows: { marginTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  rowText: { ...fontMaker({ weight: 500, size: 15, lineHeight: 22 }), color: colors.black },
  rowDisabled: { opacity: 0.4 },
});

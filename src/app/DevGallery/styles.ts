/*
 * Holds the gallery's style sheets: one for the page and its section cards, one for the single
 * items inside them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.color12 },
  content: { padding: 16, paddingBottom: 80, gap: 24 },
  heading: { ...fontMaker({ weight: 700, size: 20, lineHeight: 28 }), color: colors.black },
  section: { backgroundColor: colors.white, borderRadius: 8, padding: 16, gap: 12 },
  sectionTitle: {
    ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }),
    color: colors.primaryPurple,
  },
});

/**
 * `frame` clips its content to a rounded box 220 high; `tall` sets only a height, so placed after
 * `frame` in a style array it gives 520.
 */
export const itemStyles = StyleSheet.create({
  item: { gap: 6 },
  label: { ...fontMaker({ weight: 500, size: 11, lineHeight: 16 }), color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  frame: {
    height: 220,
    borderWidth: 1,
    borderColor: colors.grey4,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tall: { height: 520 },
});

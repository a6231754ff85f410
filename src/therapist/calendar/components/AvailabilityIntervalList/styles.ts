/*
 * Lays out the interval entries, their headings and time fields, and the add button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `flex: 1` on `time` gives both pickers the same width whatever they contain. `alignSelf` keeps
 * the add button's touch area as wide as its content.
 */
export const styles = StyleSheet.create({
  entry: { marginBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headingText: { ...fontMaker({ weight: 600, size: 14 }), color: colors.dark },
  trash: { padding: 6 },
  times: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  time: { flex: 1 },
  types: { marginBottom: 12 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, alignSelf: 'flex-start' },
  addText: { ...fontMaker({ weight: 500, size: 14 }), color: colors.purple },
});

/*
 * Styles for the score block: the header row with its switch, the placeholder shared by the empty
 * and waiting states, and the score boxes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `flex: 1` on `box` makes two boxes share the row equally, 12 apart, while a lone box fills it.
 * `points` is nested inside `score` in the markup, so its smaller size and other colour override
 * the inherited ones for that word only.
 */
export const styles = StyleSheet.create({
  root: { marginTop: 24, marginBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  switch: { minWidth: 130 },
  placeholder: {
    borderRadius: 8,
    backgroundColor: colors.purpleSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  placeholderText: {
    ...fontMaker({ size: 12, lineHeight: 18 }),
    color: colors.purple,
    marginTop: 16,
    textAlign: 'center',
  },
  boxes: { flexDirection: 'row', gap: 12 },
  box: { flex: 1, borderRadius: 8, backgroundColor: colors.purpleSecondary, padding: 12 },
  boxTop: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  date: { ...fontMaker({ size: 11, lineHeight: 16 }), color: colors.color10 },
  kind: { ...fontMaker({ weight: 500, size: 11, lineHeight: 16 }), color: colors.purple },
  score: { ...fontMaker({ weight: 600, size: 24, lineHeight: 32 }), color: colors.black },
  points: { ...fontMaker({ size: 12 }), color: colors.color10 },
  pending: { flexDirection: 'row', alignItems: 'center' },
  pendingText: { ...fontMaker({ size: 12 }), color: colors.color10, marginLeft: 6 },
  button: { marginTop: 12 },
});

/*
 * Styles the goal card, its progress ring and its step rows, and exports the ring's measurements
 * so that the drawing and the layout use the same numbers.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const RING_SIZE = 48;
/**
 * The ring's radius is (48 - 4) / 2 = 22. Half the stroke lies outside it, reaching 24, so the
 * circle just fits its 48 box without being clipped.
 */
export const RING_STROKE = 4;

/**
 * ringLabel is absolute but has no offsets, so the ring's own centring puts it over the circle.
 */
export const styles = StyleSheet.create({
  card: { marginBottom: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ring: { width: RING_SIZE, height: RING_SIZE, alignItems: 'center', justifyContent: 'center' },
  ringLabel: {
    position: 'absolute',
    ...fontMaker({ weight: 600, size: 12, lineHeight: 16 }),
    color: colors.primaryDark,
  },
  title: { flex: 1, ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black },
  dots: { paddingVertical: 10, paddingLeft: 8 },
  separator: { height: 1, backgroundColor: colors.greyLight, marginVertical: 12 },
  step: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 10 },
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  stepTitle: {
    flex: 1,
    ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }),
    color: colors.black,
  },
  stepDone: { color: colors.greySecond, textDecorationLine: 'line-through' },
  deleteButton: { marginTop: 12, backgroundColor: colors.red, borderColor: colors.red },
  deleteText: { color: colors.white },
});

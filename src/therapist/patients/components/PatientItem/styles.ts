/*
 * Styles for the patient row, built on fixed heights: the main line takes 64, and opening the
 * counters adds 87, which makes 151 for the two together.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * A radius of half the side makes a circle, as with the insurer (18 of 36) and the archive button
 * (14 of 28); the arrow button's 8 of 28 gives a rounded square. `nameBlock` takes the width left
 * over, so a long name is cut instead of pushing the buttons out.
 */
export const styles = StyleSheet.create({
  card: { minHeight: 64, marginBottom: 15, borderRadius: 8 },
  main: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  nameBlock: { flex: 1 },
  name: { ...fontMaker({ weight: 500, size: 11, lineHeight: 16 }), color: colors.black },
  subtitle: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.greySecond },
  insurer: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.purpleLight },
  archive: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.purpleSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.purpleSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  counters: { height: 87, flexDirection: 'row', paddingHorizontal: 12, alignItems: 'center' },
  counter: { flex: 1 },
  caption: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.greySecond },
  value: {
    ...fontMaker({ weight: 500, size: 12, lineHeight: 20 }),
    color: colors.black,
    marginTop: 4,
  },
});

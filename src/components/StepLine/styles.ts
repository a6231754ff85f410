/*
 * Styles for the step line: its count, bar, fill and percentage.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The fill lies absolutely over the bar and has no width here, since the component adds it as a
 * percentage of the bar. The bar's hidden overflow keeps the fill within its rounded ends.
 */
export const styles = StyleSheet.create({
  root: { width: '100%', marginBottom: 12 },
  count: {
    ...fontMaker({ size: 11, lineHeight: 16 }),
    color: colors.greySecond,
    textAlign: 'center',
    marginBottom: 8,
  },
  bar: {
    width: '100%',
    height: 4,
    borderRadius: 5,
    backgroundColor: colors.purpleLight,
    overflow: 'hidden',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 5,
    backgroundColor: colors.purple,
  },
  percentLine: { marginTop: 12, textAlign: 'right' },
  percent: { ...fontMaker({ weight: 600, size: 13 }), color: colors.primaryDark },
  percentLabel: { ...fontMaker({ weight: 400, size: 13 }), color: colors.primaryDark },
});

/*
 * Styles and measures for the browser's wheel. The column's scroll arithmetic uses the same two
 * constants, so rows, band and resting positions move together.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const ITEM_HEIGHT = 40;
/**
 * Keep this odd so that there is a middle row: with 5, the band starts at (5 - 1) / 2 * 40 = 80
 * within a height of 200.
 */
export const VISIBLE_ROWS = 5;

export const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', justifyContent: 'center', height: ITEM_HEIGHT * VISIBLE_ROWS },
  column: { flex: 1, maxWidth: 110, height: ITEM_HEIGHT * VISIBLE_ROWS, position: 'relative' },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ((VISIBLE_ROWS - 1) / 2) * ITEM_HEIGHT,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: colors.purpleLighter,
  },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  itemText: { ...fontMaker({ weight: 400, size: 18, lineHeight: 24 }), color: colors.grey },
  itemTextActive: { ...fontMaker({ weight: 600, size: 20, lineHeight: 24 }), color: colors.black },
});

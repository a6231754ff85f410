/*
 * Fixed looks for the tooltip: an absolutely positioned bubble, its centred text and four
 * triangular arrows, ready to be combined with the coordinates placeBubble works out. Arrow size
 * comes from ARROW_SIZE, which placeBubble also uses as the gap between trigger and bubble, so the
 * arrow fills that gap.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

import { ARROW_SIZE } from './placement';

/**
 * Padding counts inside this width: 255 less 8 on each side leaves 239 for the text.
 */
export const BUBBLE_WIDTH = 255;

/**
 * A triangle is 16 by 8: two transparent 8-point borders beside one coloured border.
 */
export const styles = StyleSheet.create({
  triggerBottom: { marginRight: 11 },
  backdrop: { flex: 1 },
  // Hidden until the trigger has been measured, so it never flashes at the corner.
  unplaced: { opacity: 0 },
  bubble: {
    position: 'absolute',
    width: BUBBLE_WIDTH,
    backgroundColor: colors.black,
    borderRadius: 8,
    elevation: 2,
    padding: 8,
  },
  text: {
    ...fontMaker({ weight: 400, size: 11, lineHeight: 18 }),
    color: colors.white,
    textAlign: 'center',
  },
  arrow: { position: 'absolute', width: 0, height: 0, borderColor: 'transparent' },
  // Triangles of borders; each points towards the trigger.
  arrowDown: { borderLeftWidth: ARROW_SIZE, borderRightWidth: ARROW_SIZE, borderTopWidth: ARROW_SIZE, borderTopColor: colors.black },
  arrowUp: { borderLeftWidth: ARROW_SIZE, borderRightWidth: ARROW_SIZE, borderBottomWidth: ARROW_SIZE, borderBottomColor: colors.black },
  arrowLeft: { borderTopWidth: ARROW_SIZE, borderBottomWidth: ARROW_SIZE, borderRightWidth: ARROW_SIZE, borderRightColor: colors.black },
  arrowRight: { borderTopWidth: ARROW_SIZE, borderBottomWidth: ARROW_SIZE, borderLeftWidth: ARROW_SIZE, borderLeftColor: colors.black },
});

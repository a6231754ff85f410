/*
 * Sets the size and placing of the header's row, side slots and title.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors, fontMaker } from '@/theme';

export const DEFAULT_LAYOUT_HEADER_HEIGHT = 45;

/**
 * Each slot stretches from top to bottom, so its control is centred in the full 45 of height. The
 * 16 at either side counts from the row's widened edge, not from the page's inset.
 */
export const styles = StyleSheet.create({
  row: {
    height: DEFAULT_LAYOUT_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    // Reach past the page's side insets so the border runs from edge to edge.
    marginHorizontal: -LAYOUT_PADDING_PRIMARY,
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.color6 },
  slot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 16 },
  right: { right: 16 },
  title: {
    ...fontMaker({ weight: 500, size: 15, lineHeight: 24 }),
    color: colors.black,
    maxWidth: '60%',
    textAlign: 'center',
  },
  titleBlack: { color: colors.white },
});

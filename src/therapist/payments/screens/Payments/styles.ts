/*
 * Holds the look of the payments screen: the earnings card, the month switch with its two arrows,
 * the filter button's row and the padding inside the list.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The root fills the screen, and the earnings area opts out of growing and shrinking, which leaves
 * the remaining height to the list. The month text has a fixed width of 60, so the arrows beside
 * it do not shift when a longer or shorter month name appears. The title, card and rows each carry
 * the same side margin of 16, which keeps their edges in line; change them together.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  title: {
    ...fontMaker({ weight: 600, size: 22, lineHeight: 30 }),
    color: colors.black,
    marginHorizontal: 16,
    marginTop: 16,
  },
  // The earnings card, or its "Try again", takes only its own height.
  earningsState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  card: {
    backgroundColor: colors.purpleLight,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  cardTitle: { ...fontMaker({ size: 14, lineHeight: 20 }), color: colors.black },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  earnings: { ...fontMaker({ weight: 600, size: 20, lineHeight: 28 }), color: colors.black },
  previous: { ...fontMaker({ size: 14, lineHeight: 20 }), color: colors.greySaturated },
  monthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 24,
  },
  caption: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  switch: { flexDirection: 'row', alignItems: 'center' },
  arrow: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: colors.purpleLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: {
    width: 60,
    textAlign: 'center',
    ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }),
    color: colors.black,
  },
  filters: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  list: { paddingTop: 4, paddingBottom: 24 },
});

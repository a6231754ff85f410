/*
 * Holds the layout and text styles of the booking summary, with colours and fonts taken from the
 * theme. The scroll area takes the free height, which leaves the button below it at the bottom of
 * the screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The details box has a fixed height of 136, and its two halves share it equally through flex: the
 * borders take 2, leaving 67 for each. The dividing line is the top border of the lower half.
 */
export const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingVertical: 16, gap: 12 },
  heading: { ...fontMaker({ weight: 600, size: 20, lineHeight: 28 }), color: colors.black },
  label: { ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black, marginTop: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
  },
  therapistText: { marginLeft: 12, flexShrink: 1 },
  name: { ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black },
  grey: { ...fontMaker({ weight: 400, size: 12, lineHeight: 18 }), color: colors.greySecond },
  details: { height: 136, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8 },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  lowerHalf: { borderTopWidth: 1, borderTopColor: colors.greyLight },
  cell: { flex: 1 },
  value: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.black },
  fee: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.purpleLight,
  },
  tinted: { padding: 12, borderRadius: 8, backgroundColor: colors.purpleLight },
  body: { ...fontMaker({ weight: 400, size: 13, lineHeight: 20 }), color: colors.primaryDark },
  button: { marginBottom: 16 },
});

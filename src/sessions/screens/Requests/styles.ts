/*
 * Holds the styles shared by the requests list, its empty view and the request cards.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors, fontMaker } from '@/theme';

/**
 * The avatar's radius of 22 is half of its 44 side, which makes a circle, and the hidden overflow
 * clips the picture to it. RequestCard passes the same 44 to Avatar, so change them together. The
 * folder style also sizes the empty box on cards without a questionnaire. Both buttons take flex 1
 * and so split the rest of the row evenly.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: 16 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyText: {
    ...fontMaker({ size: 16, lineHeight: 22 }),
    color: colors.greySecond,
    marginTop: 24,
  },
  card: { marginHorizontal: LAYOUT_PADDING_PRIMARY, marginBottom: 8 },
  cardBody: { padding: 12 },
  top: { flexDirection: 'row', gap: 12 },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.purpleLight,
    overflow: 'hidden',
  },
  details: { flex: 1 },
  name: { ...fontMaker({ weight: 600, size: 16, lineHeight: 22 }), color: colors.black },
  time: {
    ...fontMaker({ weight: 600, size: 13, lineHeight: 18 }),
    color: colors.black,
    marginTop: 4,
  },
  type: { ...fontMaker({ size: 12, lineHeight: 16 }), color: colors.greySecond, marginTop: 2 },
  insurance: { flexDirection: 'row', gap: 16, marginTop: 12 },
  insuranceItem: { flex: 1 },
  insuranceLabel: { ...fontMaker({ size: 11, lineHeight: 16 }), color: colors.greySecond },
  insuranceValue: { ...fontMaker({ weight: 600, size: 13, lineHeight: 18 }), color: colors.black },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  folder: {
    width: 30,
    height: 30,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.purpleLight,
  },
  button: { flex: 1 },
  rejectText: { color: colors.redText },
});

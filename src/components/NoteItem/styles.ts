import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 16,
    marginBottom: 12,
  },
  body: { paddingBottom: 12 },
  text: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.black },
  footer: { flexDirection: 'row', alignItems: 'center' },
  date: { ...fontMaker({ weight: 500, size: 12, lineHeight: 20 }), color: colors.greySecond },
  sharedLabel: {
    marginLeft: 8,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.purpleLight,
  },
  sharedText: {
    ...fontMaker({ weight: 500, size: 12, lineHeight: 20 }),
    color: colors.primaryDark,
  },
  spacer: { flex: 1 },
  dots: { paddingVertical: 8, paddingLeft: 8 },
  // In the card's flow, under its dots: drawn upwards over the card it was cut off above
  // a short note at the top of a list, and its first row could not be pressed.
  menu: {
    alignSelf: 'flex-end',
    marginTop: 8,
    minWidth: 140,
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.greyLight,
    paddingVertical: 4,
  },
  menuRow: { paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.black },
  deleteText: { color: colors.redText },
});

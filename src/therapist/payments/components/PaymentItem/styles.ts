/*
 * Styles for the payment card, its top row and the columns below.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Because who takes flex 1, the amount and status keep their own widths and the name gets what
 * remains. The columns also take flex 1, which splits the bottom row into equal thirds whatever
 * their content.
 */
export const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, borderRadius: 8 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  who: { flex: 1 },
  name: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.black },
  info: { ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.greySecond },
  amount: { ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black },
  bottom: { flexDirection: 'row', paddingHorizontal: 12, paddingBottom: 12 },
  column: { flex: 1 },
  caption: { ...fontMaker({ size: 11, lineHeight: 16 }), color: colors.greySecond },
  value: { ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.black, marginTop: 2 },
  logo: { width: 40, height: 16, marginTop: 2 },
});

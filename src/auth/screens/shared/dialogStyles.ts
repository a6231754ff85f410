/*
 * Spacing for dialog fields and submit buttons, a centred grey link, and a centred row whose text
 * and link share one font and differ only in colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const dialogStyles = StyleSheet.create({
  field: { marginBottom: 12 },
  submit: { marginTop: 12 },
  link: {
    ...fontMaker({ weight: 500, size: 13 }),
    color: colors.grey,
    textAlign: 'center',
    marginTop: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  rowText: { ...fontMaker({ weight: 500, size: 13 }), color: colors.greySaturated },
  rowLink: { ...fontMaker({ weight: 500, size: 13 }), color: colors.purple },
});

/*
 * Styles for an upload field: a label, an underlined row that ends in a button, and a list of file
 * rows below it. The texts `empty` and `name` take the free width, so a long file name leaves the
 * button its size. The multiple field re-exports this sheet, so a change here shows there too.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 400, size: 11, lineHeight: 16 }), color: colors.greySaturated },
  row: {
    minHeight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.purpleLight,
    paddingBottom: 4,
  },
  empty: { ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }), color: colors.greySaturated, flex: 1 },
  name: { ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }), color: colors.black, flex: 1 },
  button: { width: 32, height: 32, borderRadius: 8, backgroundColor: colors.purpleLighter, alignItems: 'center', justifyContent: 'center' },
  small: { width: 24, height: 24 },
  list: { marginTop: 12 },
  listRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
});

/*
 * Styles the card row at a fixed height of 56. The selectable part takes the full inner height and
 * the width the end button leaves, which keeps its press area large.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E7E7E7',
    marginBottom: 16,
    paddingLeft: 23,
  },
  select: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  radio: { marginRight: 23 },
  brand: { marginRight: 16 },
  digits: { flex: 1, ...fontMaker({ weight: 400, size: 13 }), color: colors.black },
  end: { marginRight: 19, padding: 4 },
});

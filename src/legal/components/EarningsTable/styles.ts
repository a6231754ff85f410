/*
 * Lays out the fee schedule as rows of two tinted cells; at 49% each, a pair leaves a 2% gap
 * between them. The indent of the amounts is worked out once, when the module loads: a 390-point
 * screen gives (195 - 16 - 90) / 2 = 44.5.
 */
import { StyleSheet } from 'react-native';

import { colors, sizes } from '@/theme';

import { BULLET_DOT } from '../BulletRow/styles';

/**
 * `headerText` cancels the margins of `subsectionTitle`, so it has to come after it in a style
 * array.
 */
export const styles = StyleSheet.create({
  table: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '49%', borderRadius: 8, paddingVertical: 8, justifyContent: 'center' },
  labelCell: { backgroundColor: colors.purpleLighter },
  amountCell: { backgroundColor: colors.purpleLight },
  headerText: { marginTop: 0, marginBottom: 0, textAlign: 'center' },
  bodyLabel: { paddingLeft: 20, alignItems: 'flex-start' },
  // The three amounts stand as a column near the middle of their cell.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: (sizes.screenWidth / 2 - 16 - 90) / 2,
  },
  dot: { ...BULLET_DOT, marginRight: 10 },
});

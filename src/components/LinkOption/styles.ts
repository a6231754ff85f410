/*
 * Lays out a fixed-height row with its content pushed to both ends; noBorder only turns the line
 * transparent, so the height stays.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  row: {
    height: 57,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLighter,
  },
  noBorder: { borderBottomColor: 'transparent' },
  title: { ...fontMaker({ weight: 500, size: 15, lineHeight: 21 }), flexShrink: 1 },
});

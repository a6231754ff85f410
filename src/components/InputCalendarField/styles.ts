/*
 * Looks for the date row, its label and its error; the disabled and error entries change colours
 * alone.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `error` is positioned absolutely, so a message appearing beside the label doesn't push the row
 * down. `arrowOpen` turns the down arrow to point up.
 */
export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: colors.greySaturated },
  row: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.purpleLight,
  },
  rowError: { borderBottomColor: colors.red },
  text: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.black },
  placeholder: { color: colors.grey },
  disabledText: { color: colors.greyLight },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  error: { position: 'absolute', right: 0, top: 8, textAlign: 'right' },
});

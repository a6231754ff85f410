/*
 * The row's bottom margin sets the gap to the input, and `labelDisabled` replaces just the label's
 * colour.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
  label: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: colors.greySaturated },
  labelDisabled: { color: colors.greySecond },
  tooltip: { marginLeft: 8 },
});

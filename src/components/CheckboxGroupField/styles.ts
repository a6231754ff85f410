/*
 * Styles the group label and a row of options that wraps onto new lines.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.greySaturated, marginBottom: 12 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});

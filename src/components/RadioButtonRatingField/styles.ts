/*
 * Lays out a rating field: a label above one unwrapped row whose cells spread from edge to edge,
 * with transparent buttons only as wide as their content.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.black, marginBottom: 12 },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'space-between' },
  cell: { alignItems: 'center' },
  button: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: 'auto', backgroundColor: 'transparent' },
  text: { color: colors.color10, marginLeft: 0, textAlign: 'center' },
});

/*
 * Styles the checkbox row; the text takes flex 1 so that a long one wraps beside the fixed box.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 22, height: 22, marginRight: 7, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontMaker({ weight: 400, size: 11, lineHeight: 18 }), color: colors.black, flex: 1 },
});

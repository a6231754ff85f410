/*
 * Spacing, text and separator styles for the session feedback form, with fonts and colours taken
 * from the theme and the root filling the height it gets.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { ...fontMaker({ weight: 600, size: 22, lineHeight: 30 }), color: colors.black, marginBottom: 16 },
  question: { ...fontMaker({ weight: 500, size: 14 }), color: colors.black, marginTop: 16, marginBottom: 10 },
  separator: { height: 1, backgroundColor: colors.purpleLight, marginTop: 20 },
  done: { marginTop: 28 },
});

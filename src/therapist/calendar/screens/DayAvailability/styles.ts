/*
 * Styles the day editor and its failure view, which joins root and content to get the same
 * background and padding.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { ...fontMaker({ weight: 600, size: 20 }), color: colors.dark, marginBottom: 16 },
  repeat: { marginTop: 16 },
  footer: { padding: 16, paddingBottom: 24, backgroundColor: colors.white },
});

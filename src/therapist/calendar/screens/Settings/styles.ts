/*
 * Styles the settings form. The zIndex falls from 3 for the maximum row through 2 for the minimum
 * row to 1 for the radio group, so an earlier row draws above a later one.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32, flexGrow: 1 },
  title: { ...fontMaker({ weight: 600, size: 20 }), color: colors.dark, marginBottom: 16 },
  // An open drop-down draws over the rows below it.
  rowMax: { flexDirection: 'row', gap: 12, marginBottom: 16, zIndex: 3 },
  rowMin: { flexDirection: 'row', gap: 12, marginBottom: 16, zIndex: 2 },
  half: { flex: 1 },
  radio: { zIndex: 1 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, paddingBottom: 24 },
});

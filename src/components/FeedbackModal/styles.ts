/*
 * Serves the sheet and both prompts that fill it. The buttons share the row equally through flex:
 * 1, and their side margins of 4 leave 8 between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black, marginBottom: 16 },
  centred: { textAlign: 'center' },
  question: { ...fontMaker({ weight: 500, size: 14 }), color: colors.black, marginTop: 20, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { flex: 1, marginHorizontal: 4 },
  cancelText: { color: colors.redText },
});

/*
 * Holds the shared look of the intake screens: the question layout, the answer tiles and chips,
 * and the intro and finish pages.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Some offsets are left as sums to show their parts: `introText` starts 190 - 75 - 34 = 81 down,
 * and the emoji's bottom margin of 75 - 12 = 63 makes 75 again together with a gap of 12.
 */
export const styles = StyleSheet.create({
  question: { flex: 1, paddingTop: 35 },
  title: { ...fontMaker({ weight: 600, size: 20, lineHeight: 28 }), color: colors.black },
  form: { flex: 1, marginTop: 56 },
  fieldArea: { flex: 1 },
  fieldContent: { flexGrow: 1, paddingBottom: 16 },
  textInput: { borderWidth: 0, paddingHorizontal: 0 },
  tiles: { flexDirection: 'column', marginRight: 0 },
  tileCell: { width: '100%', paddingRight: 0 },
  tile: { justifyContent: 'center' },
  tileText: { textAlign: 'center' },
  tileTextWrapped: { textAlign: 'center', flexShrink: 1 },
  chips: { flexDirection: 'column', gap: 8 },
  pill: { borderRadius: 41 },
  intro: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  introText: { marginTop: 190 - 75 - 34, gap: 12 },
  emoji: { fontSize: 34, lineHeight: 40, marginBottom: 75 - 12 },
  body: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.primaryDark },
  accent: { ...fontMaker({ weight: 600, size: 14, lineHeight: 22 }), color: colors.primaryPurple },
  introButton: { width: '100%' },
  finish: { flex: 1, justifyContent: 'space-between', paddingBottom: 15 },
  finishText: { marginTop: 120, gap: 12, alignItems: 'center' },
});

/*
 * Shared look of the booking request sheets. Each button has flex: 1 in a row with a gap of 16, so
 * two buttons get equal halves and a single one the full width. The form is capped at 520, beyond
 * which its content scrolls.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  title: {
    ...fontMaker({ weight: 600, size: 18, lineHeight: 24 }),
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    ...fontMaker({ size: 14, lineHeight: 20 }),
    color: colors.greySecond,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, marginBottom: 24 },
  button: { flex: 1 },
  noText: { color: colors.redText },
  form: { maxHeight: 520 },
  field: { marginTop: 16 },
  input: { minHeight: 110, textAlignVertical: 'top' },
  documentBox: { alignItems: 'center', marginTop: 16 },
  documentFailed: {
    ...fontMaker({ size: 14, lineHeight: 20 }),
    color: colors.redText,
    textAlign: 'center',
    marginVertical: 24,
  },
});

/*
 * Styles the dialog: `modal` keeps the card at least 24 from the screen's sides, and `button`
 * gives both buttons equal shares of the row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'center', margin: 24 },
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 24 },
  text: {
    ...fontMaker({ weight: 400, size: 16, lineHeight: 24 }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});

/*
 * Styles the dialog's body: a centred title above two buttons of equal width, 16 apart.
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
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, marginBottom: 24 },
  button: { flex: 1 },
});

/*
 * Styles for the reset form; both flexGrow entries stretch the tap area that closes the keyboard
 * over the free height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 24 },
  tapArea: { flexGrow: 1 },
  text: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.greySecond,
    textAlign: 'center',
  },
  field: { marginTop: 24 },
  submit: { marginTop: 24 },
});

/*
 * Holds the button's shared body, a fill for each type and the label looks. The body and one fill
 * are merged in an array, so a fill sets only what differs between types. The row takes the full
 * width so that the absolutely placed icons measure from the button's edges and not from the
 * label.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    height: 47,
    width: '100%',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  primary: { backgroundColor: colors.color8 },
  primaryDisabled: { backgroundColor: colors.disabled },
  secondary: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.color9 },
  black: { backgroundColor: colors.black },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fonts.font5, textAlign: 'center' },
  labelSecondary: { ...fonts.font6, textAlign: 'center' },
  labelSecondaryDisabled: { color: colors.grey },
  // Icons sit outside the row's flow so the label stays centred with or without them.
  icon: { position: 'absolute', left: 30, top: -1 },
  iconRight: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});

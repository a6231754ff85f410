/*
 * Lays out the card list, entry buttons, info box and removal dialog of the payment section.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `flex: 1` splits the button row evenly and keeps the info text wrapping beside its icon.
 */
export const styles = StyleSheet.create({
  spinner: { paddingVertical: 24 },
  list: { gap: 8, paddingBottom: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  button: { flex: 1 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: colors.greyLighter },
  infoText: { ...fontMaker({ size: 12 }), flex: 1, color: colors.black },
  modalText: { ...fontMaker({ size: 14 }), color: colors.black, marginBottom: 12 },
  modalButton: { marginTop: 8 },
});

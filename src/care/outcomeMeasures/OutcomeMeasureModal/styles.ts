/*
 * Styles for the questionnaire sheet: text, radio list and button row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `options` stacks the radios and `option` gives each the full width; `flex: 1` splits the button
 * row evenly between "Cancel" and "Add".
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  heading: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  text: { ...fontMaker({ size: 14 }), color: colors.color10, marginTop: 8, marginBottom: 12 },
  options: { flexDirection: 'column' },
  option: { width: '100%', marginRight: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4 },
  cancelText: { color: colors.redText },
});

/*
 * Styles a labelled date box and its states. boxError sets only the bottom edge's colour, which
 * React Native puts before the general borderColor, so the other three sides stay grey2.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker, fonts } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: colors.greySaturated },
  box: { borderWidth: 1, borderColor: colors.grey2, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 14 },
  boxError: { borderBottomColor: colors.red },
  value: { ...fonts.inputFont },
  placeholder: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.grey },
  disabled: { color: colors.greyLight },
  error: { marginTop: 4 },
});

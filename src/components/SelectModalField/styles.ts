/*
 * Styles for the picker field's label, box and chip area. The value and placeholder styles are
 * alternatives, never combined, so each must carry a complete font. Chips wrap onto further lines
 * when they run out of width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker, fonts } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.black, marginBottom: 20 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  value: { ...fonts.inputFont },
  placeholder: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.grey2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  error: { marginTop: 5 },
});

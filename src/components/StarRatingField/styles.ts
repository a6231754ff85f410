/*
 * Styles for the star row, its optional pad and the error line beneath it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * alignSelf keeps the pad as wide as its stars rather than the whole column. Lit and unlit differ
 * in colour alone, so a press moves nothing.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: {
    alignSelf: 'flex-start',
    backgroundColor: colors.purpleLight,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  star: { paddingHorizontal: 4 },
  glyph: { fontSize: 32, lineHeight: 40 },
  lit: { color: colors.yellow },
  unlit: { color: colors.purpleOpacity },
  error: { ...fontMaker({ size: 11, lineHeight: 16 }), color: colors.redText, marginTop: 4 },
});

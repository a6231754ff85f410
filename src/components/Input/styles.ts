/*
 * `base` is the full look, while the state looks hold colours alone, so laying them over a
 * caller's override leaves its sizes and fonts intact.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  base: {
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 8,
    ...fonts.inputFont,
    textAlignVertical: 'center',
    maxHeight: 300,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  focused: { borderColor: colors.color8 },
  error: { borderColor: colors.red },
  secure: { color: colors.color8 },
  disabled: { color: colors.greySecond, borderColor: colors.greyLight },
});

/*
 * Styles the empty state as a rounded grey box whose icon and text are centred, the text also when
 * it wraps.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.greyLight1,
  },
  text: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }),
    color: colors.greySecond,
    textAlign: 'center',
    marginTop: 12,
  },
});

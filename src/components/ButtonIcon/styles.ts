/*
 * Styles a 36 by 36 box; its shadow holder shares the radius of 7 and hugs the box through
 * alignSelf instead of stretching.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  shadow: { borderRadius: 7, alignSelf: 'flex-start' },
  box: {
    width: 36,
    height: 36,
    borderRadius: 7,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { ...fontMaker({ weight: 600, size: 18, lineHeight: 24 }), color: colors.primaryPurple },
});

/*
 * Centres the icon and words in one row, with the name larger and bolder than the tagline under
 * it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  words: { marginLeft: 10 },
  name: { ...fontMaker({ weight: 700, size: 17, lineHeight: 22 }), color: colors.blueDark },
  tagline: {
    ...fontMaker({ weight: 400, size: 15, lineHeight: 16 }),
    color: colors.greySlightlyLight,
  },
});

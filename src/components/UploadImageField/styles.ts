/*
 * Looks of the photo field: a padded grey card that centres the picture, its texts and the button
 * in one column.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The radius of 35 is half of 70, which makes the photo a circle.
 */
export const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.greyLight1, borderRadius: 8, padding: 16 },
  photo: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  title: { ...fontMaker({ weight: 600, size: 14 }), color: colors.black, marginTop: 12 },
  line: { ...fontMaker({ weight: 400, size: 13 }), color: colors.greySaturated, textAlign: 'center', marginVertical: 8 },
  button: { width: 146 },
});

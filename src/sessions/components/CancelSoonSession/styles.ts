/*
 * Styles of the warning. The root centres its children, so `button` stretches itself to span the
 * width inside the padding instead of shrinking to its content.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
  title: {
    ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: 16,
  },
  text: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.black,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: { alignSelf: 'stretch', marginTop: 12 },
});

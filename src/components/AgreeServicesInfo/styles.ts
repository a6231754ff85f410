/*
 * Small centred text; the nested link adds just an underline and inherits the rest.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  text: {
    ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }),
    color: colors.color2,
    textAlign: 'center',
    marginTop: 16,
  },
  link: { textDecorationLine: 'underline' },
});

/*
 * Pins the button to the right edge of its parent, over the full height, with its text centred
 * vertically and drawn above its siblings.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
  text: {
    ...fontMaker({ weight: 700, size: 13, lineHeight: 18 }),
    color: colors.black,
    textDecorationLine: 'underline',
  },
});

/*
 * Sizes the picture and pins the badge to its lower right corner. Root and picture share the same
 * 50-point square, so a change to one needs the other; each radius is half its side to make a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  root: { width: 50, height: 50, marginRight: 21 },
  image: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.purpleLight },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

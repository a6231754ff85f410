/*
 * Sizes and styles for the switch; the component also computes the thumb's travel from the
 * exported sizes.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Inside the two borders 42 remain, so the thumb moves from x = 1 to 42 - 20 - 1 = 21.
 */
export const TRACK_WIDTH = 44;
export const THUMB_SIZE = 20;
export const THUMB_GAP = 1;

export const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'center',
  },
  on: { borderColor: colors.purple },
  off: { borderColor: colors.greyLight },
  thumb: {
    position: 'absolute',
    top: THUMB_GAP,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
  },
});

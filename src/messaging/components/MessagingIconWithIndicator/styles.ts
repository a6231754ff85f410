/*
 * Styles for a small red count pill that hangs over the top right corner of its container, with a
 * variant fixed at width 25.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: -10,
    right: -32,
    minWidth: 18,
    maxHeight: 14,
    borderRadius: 21,
    paddingHorizontal: 6,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 25 },
  text: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.white },
});

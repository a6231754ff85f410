import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  pill: {
    // The dark red: white digits on the lighter one fell short of the contrast minimum.
    backgroundColor: colors.redText,
    borderRadius: 21,
    minWidth: 18,
    maxHeight: 14,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  wide: { width: 25 },
  text: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.white },
});

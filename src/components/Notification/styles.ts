import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    // White text needs the deeper purple to read (color14 falls short of the contrast minimum).
    backgroundColor: colors.purple,
    borderRadius: 7,
    padding: 20,
  },
  message: { flexShrink: 1, marginLeft: 10 },
  text: { ...fontMaker({ weight: 400, size: 12, lineHeight: 18 }), color: colors.white },
  bold: { ...fontMaker({ weight: 700, size: 12, lineHeight: 18 }), color: colors.white },
});

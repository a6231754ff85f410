/*
 * Styles for a filled chip of fixed height; its right and bottom margins space neighbouring chips
 * when they wrap in a row.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  chip: {
    height: 39,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#6B4EE6',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginRight: 4,
    marginBottom: 8,
  },
  text: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.white },
  close: { marginLeft: 8 },
});

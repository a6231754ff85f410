/*
 * Styles the session list: it fills its parent, keeps cards 16 apart and centres the small grey
 * empty text.
 */
import { StyleSheet } from 'react-native';

import { LAYOUT_PADDING_PRIMARY } from '@/constants/appConstants';
import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: LAYOUT_PADDING_PRIMARY, paddingVertical: 16, gap: 16 },
  emptyText: {
    ...fontMaker({ weight: 400, size: 12 }),
    color: colors.grey,
    textAlign: 'center',
    marginTop: 24,
  },
  footer: { paddingVertical: 16 },
});

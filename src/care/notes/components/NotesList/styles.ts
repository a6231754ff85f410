/*
 * Styles for the notes list and its empty block. The order picker has a raised zIndex, which
 * stacks it over the list that follows it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  order: { marginHorizontal: 16, marginTop: 8, marginBottom: 12, zIndex: 2 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24, gap: 16 },
  emptyText: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.greySecond,
    textAlign: 'center',
  },
});

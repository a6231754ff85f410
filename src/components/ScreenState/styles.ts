/*
 * Styles for the states of a data screen: full-height content, a centred column for the empty text
 * and retry button, and a padded retry bar.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: {
    ...fontMaker({ weight: 400, size: 16 }),
    color: colors.primaryDark,
    textAlign: 'center',
  },
  retryBar: { paddingHorizontal: 24, paddingVertical: 8 },
});

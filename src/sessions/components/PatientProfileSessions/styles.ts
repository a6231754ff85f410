/*
 * Lays out a titled block of sessions and the purple panel for an empty list. The section is fixed
 * at 360 high, while tab and empty use flex: 1 and fill whatever container holds them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  section: { height: 360 },
  title: {
    ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }),
    color: colors.black,
    marginBottom: 12,
  },
  tab: { flex: 1, paddingTop: 8 },
  showAll: { marginTop: 10 },
  empty: {
    flex: 1,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: colors.purpleSecondary,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  emptyText: {
    ...fontMaker({ size: 11, lineHeight: 16 }),
    color: colors.purple,
    marginTop: 24,
    textAlign: 'center',
  },
});

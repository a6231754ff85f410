/*
 * Styles for a screen with a centred spinner, padded content, a title and a red-bordered notice
 * row. The notice text takes the width left in its row, so long wording wraps beside its
 * neighbour.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    ...fontMaker({ weight: 600, size: 25, lineHeight: 32 }),
    color: colors.black,
    marginBottom: 16,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  noticeText: { flex: 1, ...fontMaker({ size: 12, lineHeight: 18 }), color: colors.black },
  save: { marginTop: 8, marginBottom: 12 },
});

/*
 * Styles the question panel. The two button cells each take flex 1, so Cancel and Yes share the
 * width equally with a gap of 16 between them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  body: {
    backgroundColor: colors.white,
    minHeight: 174,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  title: {
    ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }),
    color: colors.black,
    marginBottom: 16,
  },
  description: { ...fontMaker({ weight: 400, size: 12, lineHeight: 24 }), color: colors.black },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 24, marginBottom: 40 },
  button: { flex: 1 },
});

/*
 * Styles of the cancellation form. `buttons` stacks its children, and adding `row` puts them side
 * by side; `stacked` then belongs to the first arrangement and `side`, which shares the width, to
 * the second.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  caption: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.black,
    textAlign: 'center',
  },
  separator: { height: 1, backgroundColor: colors.greyLight, marginVertical: 16 },
  input: { borderWidth: 0, maxHeight: 250, textAlignVertical: 'top' },
  buttons: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  row: { flexDirection: 'row' },
  stacked: { alignSelf: 'stretch' },
  side: { flex: 1 },
});

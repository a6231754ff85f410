import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 8 },
  // The list's load keeps to its content's height in the profile's scroll, spaced as the block.
  listState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', gap: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 4,
  },
  title: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  addNew: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  addNewText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.purple },
});

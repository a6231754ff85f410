import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  bottomSpace: { height: 40 },
  // An empty card's reload keeps to its content's height in the scroll.
  previewState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  separator: { height: 1, backgroundColor: colors.greyLight, marginTop: 24 },
  // The goals preview above the notes preview.
  swapped: { flexDirection: 'column-reverse' },
});

import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  bottomSpace: { height: 40 },
  separator: { height: 1, backgroundColor: colors.greyLight, marginTop: 24 },
  // The goals preview above the notes preview.
  swapped: { flexDirection: 'column-reverse' },
});

import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { width: '100%' },
  holder: { position: 'relative', justifyContent: 'center' },
  error: { ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }), color: colors.error },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'space-between', columnGap: 8 },
  // Single-line fields show the error at the top right, level with the label, or under it when
  // the two do not fit on one line.
  errorTop: { flexShrink: 1, marginLeft: 'auto', marginTop: 3, marginBottom: 7, textAlign: 'right' },
  errorBelow: { marginTop: 5 },
  inputWithSecure: { paddingRight: 56 },
});

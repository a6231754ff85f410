import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { width: '100%' },
  holder: { position: 'relative', justifyContent: 'center' },
  error: { ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }), color: colors.error },
  // Single-line fields show the error at the top right, level with the label row.
  errorTop: { position: 'absolute', top: 3, right: 0, maxWidth: '70%', textAlign: 'right' },
  errorBelow: { marginTop: 5 },
  inputWithSecure: { paddingRight: 56 },
});

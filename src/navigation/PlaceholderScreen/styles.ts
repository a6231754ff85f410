import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 24, gap: 12 },
  name: { ...fontMaker({ weight: 600, size: 18 }), color: colors.purple },
  // Dark enough to read on white (the lighter grey fell short of the contrast minimum).
  params: { ...fontMaker({ weight: 400, size: 12 }), color: colors.primaryDark },
});

/*
 * Styles for a white frame with a 50-high header row. The side slots keep their width when empty,
 * 54 on the left and at least 50 on the right, so the title stays near the centre.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { width: 54, alignItems: 'flex-start', justifyContent: 'center' },
  right: { minWidth: 50, alignItems: 'flex-end', justifyContent: 'center' },
  title: { ...fontMaker({ weight: 600, size: 17, lineHeight: 26 }), color: colors.black },
  content: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  inner: { flex: 1, width: '100%' },
});

/*
 * Styles for a bordered box and the panel that opens over whatever lies below it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The panel is absolute within the relative root, so opening it moves nothing around it. Its top
 * of 50 leaves a gap of 8 under the 42-high box.
 */
export const styles = StyleSheet.create({
  root: { zIndex: 2, position: 'relative' },
  box: { height: 42, borderRadius: 8, borderWidth: 1, borderColor: colors.purpleLight, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  title: { ...fontMaker({ weight: 600, size: 14 }), color: colors.black },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: { position: 'absolute', top: 50, left: 0, right: 0, backgroundColor: colors.white, borderRadius: 8, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 8, elevation: 4 },
  row: { height: 34, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { ...fontMaker({ weight: 500, size: 15, lineHeight: 24 }), color: colors.primaryDark },
});

/*
 * Styles for the tab bar and the two pages beneath it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The indicator is positioned absolutely, so its 3 high bar takes no layout space and lies within
 * the tab's bottom padding of 11; a tab keeps its height when it becomes active.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  pageHidden: { flex: 1, display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white, marginHorizontal: 16 },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 11 },
  label: { ...fontMaker({ size: 14, lineHeight: 22 }), color: colors.grey },
  labelActive: { ...fontMaker({ weight: 600, size: 14, lineHeight: 22 }), color: colors.black },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.purple,
  },
});

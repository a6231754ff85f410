/*
 * Holds the styles shared by the Home screen and its tab bar.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The badge and the indicator are positioned absolutely, so showing them does not move the labels.
 * Both label styles share size and line height, which keeps the row's height when the active tab
 * changes. The avatar button's radius is half its side, making a circle that clips the picture.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  pageHidden: { flex: 1, display: 'none' },
  avatarButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
  },
  tabBar: { flexDirection: 'row', backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 11 },
  labelBox: { position: 'relative' },
  label: { ...fontMaker({ size: 18, lineHeight: 26 }), color: colors.greySecond },
  labelActive: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  badge: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 16 }),
    color: colors.redText,
    position: 'absolute',
    top: -4,
  },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.purple,
  },
});

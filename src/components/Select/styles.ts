/*
 * Static styles for a box with a panel that drops down from it. The panel is positioned absolutely
 * inside root, so showing it moves nothing below, and the zIndex on root lifts it over later
 * siblings.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The shadow keys draw the raise on iOS and elevation draws it on Android, so change both
 * together.
 */
export const styles = StyleSheet.create({
  root: { zIndex: 2, position: 'relative' },
  label: { ...fontMaker({ size: 11 }), color: colors.grey },
  box: { height: 32, flexDirection: 'row', alignItems: 'center' },
  boxText: { ...fontMaker({ size: 16, lineHeight: 24 }), color: colors.black, marginRight: 6 },
  grey: { color: colors.grey },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  panel: {
    position: 'absolute',
    top: 35,
    left: 0,
    width: 200,
    backgroundColor: colors.white,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { height: 34, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { ...fontMaker({ weight: 500, size: 15, lineHeight: 24 }), color: colors.primaryDark },
  rowActive: { color: colors.purple },
});

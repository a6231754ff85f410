/*
 * Holds the sheet at the bottom of the window at full width, and lays out its handle and title
 * row. The sheet clips its children so they follow the rounded top corners, and the title takes
 * the free width, which pushes the close button to the end.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    width: '100%',
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 94,
    height: 7,
    borderRadius: 20,
    backgroundColor: colors.greyLighter,
    marginTop: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  iconWrapper: { marginRight: 10 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 20 }), color: colors.black, flex: 1 },
  close: {
    marginLeft: 12,
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

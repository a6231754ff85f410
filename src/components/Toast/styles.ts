/*
 * Lays out the toast as an absolute strip across the top: a coloured banner with room for an icon
 * and a white message box that fills the rest.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The banner's paddingTop is a base that Toast overrides with 8 plus the top inset (an inset of 47
 * gives 55).
 */
export const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingBottom: 8,
    paddingTop: 8,
  },
  icon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: Platform.OS === 'ios' ? 16 : 0,
    marginRight: 8,
  },
  messageArea: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
  },
  // The title is part of the handle's signature only; it takes no room.
  title: {
    height: 0,
    overflow: 'hidden',
  },
  message: {
    ...fontMaker({ weight: 400, size: 16, lineHeight: 22 }),
    color: colors.black,
  },
});

/*
 * Lays out a sheet that rises from the bottom: a transparent full-screen container pushes a white
 * panel of fixed height to the lower edge. Inside the panel the header and footer keep their own
 * height and the scroll area takes what is left.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Exported besides being used in the panel style below, so that other code can read the same
 * number the layout uses.
 */
export const PANEL_HEIGHT = 650;

export const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'transparent' },
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: 17,
    borderTopRightRadius: 17,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  scroll: { flex: 1 },
  fields: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  // Wrapped: in one line the third chip ran off a phone's screen, with no way to scroll to it.
  sessionTypes: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  sessionType: { height: 50, flexGrow: 1, marginRight: 8, justifyContent: 'center' },
  footer: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: 1,
    borderTopColor: colors.grey4,
  },
});

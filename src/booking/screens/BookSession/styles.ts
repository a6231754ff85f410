/*
 * Lays out a scrolling screen with a therapist row, text sections, bordered notices and a bar
 * below. Sizes and spacing are written here, while colours and fonts come from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Each text style spreads the font first and names its colour after it, so the colour written here
 * wins. In the two rows, `flex: 1` gives the text the width its neighbours leave, so long text
 * wraps.
 */
export const styles = StyleSheet.create({
  scroll: { padding: 20, paddingBottom: 40 },
  therapist: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  therapistText: { flex: 1 },
  name: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  title: { ...fontMaker({ size: 14 }), color: colors.grey1 },
  separator: { height: 1, backgroundColor: colors.grey2, marginVertical: 16 },
  heading: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black, marginBottom: 8 },
  text: { ...fontMaker({ size: 14 }), color: colors.black, marginBottom: 8 },
  notice: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderWidth: 1, borderColor: colors.grey2, borderRadius: 8, marginBottom: 12 },
  noticeText: { ...fontMaker({ size: 12 }), color: colors.black, flex: 1 },
  bottom: { padding: 20, borderTopWidth: 1, borderTopColor: colors.grey2, backgroundColor: colors.white },
  spinner: { paddingVertical: 40 },
  // The free times take only their own height, with nothing below an empty day.
  slotsState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0 },
  centered: { flex: 1, justifyContent: 'center' },
});

/*
 * Styles for the patient list and its archive confirmation sheet, with colours and fonts taken
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Both root and content take flex 1 to fill the height they are given. The captions' padding of 12
 * adds to the content's 16, which puts them 28 from the edge. Each sheetButton takes an equal
 * share of its row.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.purpleLighter },
  content: { flex: 1, paddingTop: 37, paddingHorizontal: 16 },
  // The open list lies over the rows below it.
  sort: { marginTop: 12, zIndex: 2 },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
  },
  captionsRight: { flexDirection: 'row', gap: 12 },
  caption: { ...fontMaker({ size: 10, lineHeight: 14 }), color: colors.greySaturated },
  list: { paddingBottom: 24 },
  sheet: { minHeight: 184, paddingHorizontal: 16, paddingTop: 24, backgroundColor: colors.white },
  sheetTitle: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  sheetText: { ...fontMaker({ size: 12, lineHeight: 20 }), color: colors.black, marginTop: 8 },
  sheetButtons: { flexDirection: 'row', gap: 16, marginTop: 24, marginBottom: 40 },
  sheetButton: { flex: 1 },
});

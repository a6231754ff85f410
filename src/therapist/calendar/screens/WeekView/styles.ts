/*
 * Styles of the week view: the title bar, the strip of day cells, the filter button and the
 * loading spinner.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The back button is positioned absolutely, which takes it out of the row and lets the title
 * centre on the bar's full width. selectedText sets only a colour and works because the screen
 * lists it after weekday or dayNumber, where the later style wins.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: 16 },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, height: 44, justifyContent: 'center', paddingRight: 12 },
  // greySecond rather than grey: grey falls short of the contrast minimum for text.
  title: { ...fontMaker({ weight: 600, size: 14 }), color: colors.greySecond },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cell: { width: 40, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  cellSelected: { backgroundColor: colors.purple },
  weekday: { ...fontMaker({ size: 14 }), color: colors.greySecond },
  dayNumber: { ...fontMaker({ weight: 600, size: 14 }), color: colors.dark },
  selectedText: { color: colors.white },
  filters: { flexDirection: 'row', marginTop: 12 },
  filterButton: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

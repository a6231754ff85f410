/*
 * Styles for a column that fills the screen and holds a clipped viewport with a row of slides. The
 * row may be wider than the viewport, whose hidden overflow cuts off the slides outside it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * With flexShrink 0 a slide keeps its given width instead of being squeezed.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  top: { paddingTop: 8 },
  previous: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  previousText: { ...fontMaker({ weight: 500, size: 14 }), color: colors.purple, marginLeft: 4 },
  stem: { ...fontMaker({ weight: 500, size: 14 }), color: colors.color10, marginTop: 16 },
  viewport: { flex: 1, overflow: 'hidden', marginTop: 12 },
  row: { flexDirection: 'row', flex: 1 },
  slide: { flexShrink: 0 },
  question: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black, marginBottom: 16 },
  thanks: { ...fontMaker({ weight: 600, size: 20, lineHeight: 28 }), color: colors.black, marginTop: 24 },
  note: { ...fontMaker({ size: 14 }), color: colors.color10, marginTop: 12 },
  button: { marginTop: 16 },
});

/*
 * Styles the upload sheet's body and its progress display.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Track and bar share one height and radius; the track hides overflow, and the bar's width is set
 * inline from the progress.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  hint: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.dark, marginBottom: 16 },
  button: { marginTop: 24 },
  progress: { marginTop: 16 },
  progressText: { ...fontMaker({ weight: 500, size: 12, lineHeight: 18 }), color: colors.dark },
  track: { marginTop: 6, height: 6, borderRadius: 3, backgroundColor: colors.greyLight, overflow: 'hidden' },
  bar: { height: 6, borderRadius: 3, backgroundColor: colors.purple },
});

/*
 * Styles for the video field. The upload box and the filled box both build on `block`, so the
 * field keeps its height of 100 when a video is added or removed.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `triangle` is a play mark made of borders: two transparent ones of 10 beside a white left one of
 * 20 leave a right-pointing shape 20 by 20. `video` is positioned absolutely, so the mark stays
 * centred over it.
 */
export const styles = StyleSheet.create({
  block: { height: 100, backgroundColor: colors.purpleLighter, borderRadius: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  empty: {},
  texts: { flex: 1, marginLeft: 12 },
  title: { ...fontMaker({ weight: 600, size: 12 }), color: colors.black },
  line: { ...fontMaker({ weight: 400, size: 11, lineHeight: 16 }), color: colors.greySaturated },
  preview: { width: 100, height: 70, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  video: { position: 'absolute', top: 0, left: 0, width: 100, height: 70 },
  triangle: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderBottomWidth: 10,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: colors.white,
  },
  name: { flex: 1, marginHorizontal: 12, ...fontMaker({ weight: 600, size: 12 }), color: colors.black },
  trash: { padding: 4 },
});

/*
 * Holds the shared styles of the content screens, from the library and post details to the two
 * choosing screens.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Some entries depend on each other. `band` lies over the bottom of the choosing screen, and
 * `chooseEnd` adds 100 of empty height so the last card can scroll clear of it. The padding of 20
 * in `post` is what the post screen subtracts twice from the window width. Cards hide overflow so
 * that their backdrop is cut to the rounded corners. Ratios are width over height: a `pathCard`
 * 360 wide is 240 high.
 */
export const styles = StyleSheet.create({
  discover: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  // The chips take only their own height, also while loading or failed.
  chipsState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: 0 },
  heading: { ...fontMaker({ weight: 700, size: 24, lineHeight: 32 }), color: colors.black },
  grey: { ...fontMaker({ size: 14, lineHeight: 22 }), color: colors.greySecond },
  list: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  videoFrame: { width: '100%', aspectRatio: 1.77, backgroundColor: colors.black },
  video: { flex: 1 },
  post: { padding: 20, gap: 8 },
  postTitle: { ...fontMaker({ weight: 700, size: 22, lineHeight: 30 }), color: colors.black },
  postDate: { ...fontMaker({ size: 13, lineHeight: 20 }), color: colors.greySecond, marginBottom: 8 },
  path: { padding: 20, gap: 16 },
  pathCard: { width: '100%', aspectRatio: 1.5, borderRadius: 16, overflow: 'hidden' },
  contentCard: { backgroundColor: colors.purple },
  therapyCard: { backgroundColor: colors.blueDark },
  pathBody: { flex: 1, justifyContent: 'flex-end', padding: 16, gap: 8 },
  pathTitle: { ...fontMaker({ weight: 700, size: 18, lineHeight: 26 }), color: colors.white },
  pathText: { ...fontMaker({ size: 13, lineHeight: 20 }), color: colors.white },
  choose: { padding: 20, gap: 16 },
  chooseCards: { gap: 16 },
  chooseEnd: { height: 100 },
  categoryCard: {
    width: '100%',
    minHeight: 200,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: colors.purple,
  },
  categoryIcon: { position: 'absolute', top: 12, right: 12, width: 50, height: 50 },
  checkboxText: { color: colors.white },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 20, backgroundColor: colors.white },
});

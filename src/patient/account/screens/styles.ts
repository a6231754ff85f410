/*
 * Lays out the account screens: the menu with its plan block, and the scrolled sections of the
 * personal information.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `planCount` and `link` set a colour alone, because a nested Text inherits its font from the Text
 * around it. `planTexts` takes the width left by the icon, so long plan texts wrap inside the
 * block.
 */
export const styles = StyleSheet.create({
  menu: { paddingTop: 8, paddingHorizontal: 20 },
  planBlock: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.purpleLight,
  },
  // The plan's load keeps to its own height, also while loading or failed.
  planState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0 },
  planSpinner: { paddingVertical: 16 },
  planTexts: { flex: 1, gap: 2 },
  planText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 22 }), color: colors.black },
  planCount: { color: colors.purple },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  block: { paddingVertical: 20, gap: 12 },
  rule: { height: 1, backgroundColor: colors.greyLight },
  heading: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  text: { ...fontMaker({ size: 14, lineHeight: 22 }), color: colors.dark },
  link: { color: colors.purple },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});

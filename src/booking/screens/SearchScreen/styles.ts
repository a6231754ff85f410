/*
 * Styles the recommendation banner and the notice. In the banner's row the text alone has flex: 1,
 * so it fills the space between the two icons and keeps the second at the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.purple,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bannerText: {
    ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }),
    color: colors.white,
    flex: 1,
  },
  notice: { paddingHorizontal: 24, paddingBottom: 32, gap: 16 },
  noticeTitle: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  noticeText: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.dark },
});

/*
 * Holds the look of the public profile preview: its header, sections, chips, badges, dotted lists,
 * video and logo tiles.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Some sizes depend on each other. `half` takes 48% so that two fit in a wrapped row with its gap
 * of 8: the remaining 4% covers the gap from a width of 200 upwards. The dot's radius of 3 is half
 * its side of 6, which makes it a circle. The 96 by 40 logo leaves 5 at each side and 4 above and
 * below in its 106 by 48 tile.
 */
export const previewStyles = StyleSheet.create({
  scroll: { paddingBottom: 40, gap: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: { flexDirection: 'row', gap: 16, alignItems: 'center', paddingTop: 8 },
  headerText: { flex: 1, gap: 4 },
  name: { ...fontMaker({ weight: 600, size: 18 }), color: colors.black },
  heading: { ...fontMaker({ weight: 600, size: 16 }), color: colors.black },
  subheading: { ...fontMaker({ weight: 500, size: 14 }), color: colors.black },
  text: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.black },
  section: { gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  half: { width: '48%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: colors.grey4,
  },
  chipText: { ...fontMaker({ weight: 400, size: 13 }), color: colors.black },
  badge: { borderRadius: 4, paddingHorizontal: 4, backgroundColor: colors.grey4 },
  badgeText: { ...fontMaker({ weight: 600, size: 11 }), color: colors.black },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.purple },
  video: { width: '100%', height: 194 },
  logoTile: { width: 106, height: 48, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 96, height: 40 },
});

/*
 * Builds the one style sheet for care preview cards, notices, empty cards and their texts, with
 * fonts from fontMaker and colours from the theme.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * In the card's row cardBody takes the width that is left, and flexShrink lets long text wrap
 * there, since React Native does not shrink items by default. Each fontMaker result is spread
 * before color, so a colour set here wins.
 */
export const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  cardBody: { flex: 1, gap: 6 },
  cardText: { ...fontMaker({ size: 14, lineHeight: 22 }), color: colors.black, flexShrink: 1 },
  bold: { ...fontMaker({ weight: 600, size: 14, lineHeight: 22 }) },
  notice: { marginTop: 16 },
  grey: { ...fontMaker({ size: 13, lineHeight: 20 }), color: colors.greySecond, flexShrink: 1 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  emptyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
  },
  emptyCard: {
    marginTop: 12,
    padding: 20,
    gap: 8,
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  emptyTitle: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  separator: { height: 1, backgroundColor: colors.greyLight, marginTop: 24 },
  previewCard: { marginTop: 16 },
  // A preview's load keeps to its content's height in Home's scroll.
  previewState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});

/*
 * Styles the Sessions section: the therapist cards, the used-up warning, the self-pay card and the
 * company block's loading state. The card style is the shared base, and whiteCard or purpleCard is
 * laid over it for the background.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * purpleCard brings its own top margin because it also stands alone for a company user; inside
 * cards it adds to the gap, 16 + 16 = 32. The buttons stretch themselves because card aligns its
 * children to the start, which would shrink them to their text. A radius of 20 on a 40 by 40 box
 * makes a circle, and overlap pulls the second one 10 back, so the pair is 40 + 40 - 10 = 70 wide.
 */
export const styles = StyleSheet.create({
  cards: { gap: 16, marginTop: 16 },
  // The company block's loads keep to their content's height inside Home's scroll.
  companyState: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minHeight: 120,
    justifyContent: 'center',
  },
  card: {
    borderRadius: 16,
    padding: 20,
    gap: 8,
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  whiteCard: { backgroundColor: colors.white },
  purpleCard: { backgroundColor: colors.purple, marginTop: 16 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  accent: { color: colors.purple },
  whiteTitle: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.white },
  whiteText: { ...fontMaker({ size: 14, lineHeight: 22 }), color: colors.white },
  lightButton: { backgroundColor: colors.purpleLight, alignSelf: 'stretch' },
  lightButtonText: { color: colors.purple },
  outlinedButton: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.white,
    alignSelf: 'stretch',
  },
  outlinedButtonText: { color: colors.white },
  warning: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.pink1,
  },
  // Keeps its size beside a long text (squeezed, it was drawn over the text).
  warningIcon: { flexShrink: 0 },
  warningText: {
    ...fontMaker({ weight: 500, size: 13, lineHeight: 20 }),
    color: colors.redText,
    textAlign: 'center',
    flexShrink: 1,
  },
  selfPayCard: { marginTop: 16 },
  selfPayBody: { padding: 20 },
  selfPayIcons: { flexDirection: 'row', marginBottom: 12 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyCircle: { backgroundColor: colors.grey3 },
  purpleCircle: { backgroundColor: colors.purple },
  overlap: { marginLeft: -10 },
  selfPayTitle: {
    ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }),
    color: colors.black,
    marginBottom: 4,
  },
  selfPayText: {
    ...fontMaker({ size: 14, lineHeight: 22 }),
    color: colors.dark,
    marginBottom: 16,
  },
  readMore: { color: colors.purple },
});

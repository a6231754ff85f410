/*
 * Gives the therapist profile screen and its parts one shared style sheet, along with the two
 * heights it is built on. Text styles spread the result of fontMaker first and set the colour
 * after it, so the colour written here wins.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/** Room under the content for the floating "Book Session". */
export const BOOK_GATE_HEIGHT = 96;
/**
 * The video block fills the width but keeps this height, so the content below it does not move
 * with what is inside.
 */
export const VIDEO_HEIGHT = 194;

/**
 * bookGate is positioned absolutely and takes no room in the layout; spacer has to make up for it,
 * or the gate would cover the end of the content. The gate's vertical padding is 12 + 24 = 36,
 * which leaves 60 of the 96 for the button, so a taller button or more padding needs a larger
 * BOOK_GATE_HEIGHT.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16 },
  titleBlock: { alignItems: 'center', gap: 6, paddingBottom: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  professional: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.dark },
  reveal: { overflow: 'hidden' },
  section: { paddingVertical: 12, gap: 8 },
  sectionTitle: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  bio: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.dark },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  readMoreText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.purple },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  video: {
    width: '100%',
    height: VIDEO_HEIGHT,
    backgroundColor: colors.black,
    borderRadius: 12,
    overflow: 'hidden',
  },
  bullets: { gap: 4, marginBottom: 8 },
  bulletsTitle: { ...fontMaker({ weight: 600, size: 14, lineHeight: 20 }), color: colors.black },
  bullet: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.dark },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  language: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  languageCode: { borderRadius: 6, backgroundColor: colors.purpleSecondary, paddingHorizontal: 6 },
  languageCodeText: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 18 }),
    color: colors.color3,
  },
  text: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.dark },
  worksWith: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  insurerLogo: { width: 48, height: 48 },
  spacer: { height: BOOK_GATE_HEIGHT },
  bookGate: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 24,
    backgroundColor: colors.white,
  },
  // The plan's load keeps to the gate's own height, its "Try again" as wide as the button.
  bookState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0, alignItems: 'stretch' },
});

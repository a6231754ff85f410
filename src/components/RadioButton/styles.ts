/*
 * Holds the row, mark and text styles of RadioButton. Row looks come in pairs that the component
 * finds by name, so a type that looks the same when checked still has an empty `Checked` entry.
 * The checked style is laid over the unchecked one and needs to list only what changes.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

const boxed = { borderWidth: 1, borderColor: colors.purpleLight, backgroundColor: colors.white, padding: 12 };
/**
 * `as const` keeps the literal type of justifyContent; widened to string, it would no longer fit
 * the style types where this object is spread.
 */
const tile = { height: 42, justifyContent: 'center' as const, borderWidth: 1, borderColor: colors.purpleLight, backgroundColor: colors.white };
/**
 * Shared by four types, which put their overrides after the spread: payWith cuts the vertical
 * padding from 13 to 6, and durationWithPrice turns the row into a column.
 */
const bookTile = { justifyContent: 'center' as const, borderWidth: 1, borderColor: '#E7E7E7', backgroundColor: colors.white, paddingVertical: 13, paddingHorizontal: 8 };
/**
 * The border grows from 1 to 2 while the padding stays 12, so the content of a checked row moves
 * inwards by 1 on each side.
 */
const boxedChecked = { backgroundColor: '#F6F4FD', borderWidth: 2, borderColor: '#6B4EE6' };
/**
 * Also used by durationWithPrice and payWith; the border goes from 1 to 1.5.
 */
const bookIconChecked = { backgroundColor: '#F7F7F7', borderWidth: 1.5, borderColor: colors.primaryDark };

/**
 * The rating circle and dot are round because their radii, 14 and 9, are more than half their
 * widths, 27 and 17.
 */
export const styles = StyleSheet.create({
  root: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', borderRadius: 7 },
  disabled: { backgroundColor: colors.greyLighter },
  mark: { width: 22, height: 22, marginRight: 7, alignItems: 'center', justifyContent: 'center' },
  text: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: colors.black, textAlign: 'left', flexShrink: 1 },
  wide: { flexGrow: 1, flexShrink: 1, flexWrap: 'wrap' },
  price: { ...fontMaker({ weight: 600, size: 17, lineHeight: 20 }), color: colors.black, textAlign: 'center' },
  ratingCircle: { width: 27, height: 27, borderRadius: 14, borderWidth: 1, borderColor: '#E1DCFA', alignItems: 'center', justifyContent: 'center', marginBottom: 13 },
  ratingDot: { width: 17, height: 17, borderRadius: 9, backgroundColor: colors.primaryPurple },
  // Row looks, unchecked then checked.
  default: boxed,
  defaultChecked: boxedChecked,
  simple: { padding: 0 },
  simpleChecked: {},
  AssessmentOutcome: boxed,
  AssessmentOutcomeChecked: boxedChecked,
  availability: { ...tile, alignItems: 'center' },
  availabilityChecked: { backgroundColor: colors.purpleLight },
  uploadMaterial: { ...tile, alignItems: 'center' },
  uploadMaterialChecked: { backgroundColor: colors.purpleLight },
  book: { ...bookTile, justifyContent: 'center' },
  bookChecked: { backgroundColor: colors.primaryPurple, borderColor: 'transparent' },
  bookWithIcon: bookTile,
  bookWithIconChecked: bookIconChecked,
  durationWithPrice: { ...bookTile, flexDirection: 'column' },
  durationWithPriceChecked: bookIconChecked,
  payWith: { ...bookTile, paddingVertical: 6 },
  payWithChecked: bookIconChecked,
  ratingButton: { padding: 0 },
  ratingButtonChecked: {},
  // Text looks.
  tileText: { ...fontMaker({ weight: 600, size: 13, lineHeight: 20 }), textAlign: 'center' },
  bookText: { ...fontMaker({ weight: 600, size: 17, lineHeight: 32 }), color: colors.primaryDark },
  bookTextChecked: { color: colors.white },
  iconText: { ...fontMaker({ weight: 400, size: 13, lineHeight: 24 }), color: colors.primaryDark, marginLeft: 6 },
  payText: { ...fontMaker({ weight: 600, size: 14, lineHeight: 24 }), color: colors.primaryDark, marginLeft: 6 },
});

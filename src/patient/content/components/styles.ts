/*
 * Holds the two style sheets of the content components, built once when the module loads: one for
 * post bodies drawn from HTML, one for cards, badges and chips. Fonts and colours come from the
 * theme, while sizes and spacing are set here.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * SafeHtml picks h1 to h4 by name through its heading table, so renaming one means changing that
 * table too. Italic, underline and link set no font size because nested text inherits it from the
 * text around it. A picture has a fixed height here and gets its width when drawn.
 */
export const htmlStyles = StyleSheet.create({
  root: { gap: 12 },
  paragraph: { ...fontMaker({ size: 15, lineHeight: 24 }), color: colors.black },
  bold: { ...fontMaker({ weight: 600, size: 15, lineHeight: 24 }) },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.purple, textDecorationLine: 'underline' },
  h1: { ...fontMaker({ weight: 700, size: 24, lineHeight: 32 }), color: colors.black },
  h2: { ...fontMaker({ weight: 700, size: 20, lineHeight: 28 }), color: colors.black },
  h3: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  h4: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
  list: { gap: 6 },
  listItem: { flexDirection: 'row', gap: 8 },
  listBody: { flex: 1 },
  image: { height: 200, borderRadius: 8 },
});

/**
 * Card height follows from the width: at 378 wide, a post card is 200 high (378 / 1.89) and a
 * subcategory card 126 (378 / 3). Hidden overflow clips the backdrop to the rounded corners.
 * Backdrop and tint are positioned absolutely, so they take no room from the text, which is drawn
 * over them because it comes later in the card.
 */
export const cardStyles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 1.89, borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
  subcategoryCard: { width: '100%', aspectRatio: 3, borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
  backdrop: { ...StyleSheet.absoluteFill },
  tint: { ...StyleSheet.absoluteFill, backgroundColor: colors.tintOverlay },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  newBadge: {
    marginLeft: 'auto',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.purple,
  },
  newText: { ...fontMaker({ weight: 600, size: 11, lineHeight: 18 }), color: colors.white },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.white },
  author: { ...fontMaker({ size: 13, lineHeight: 20 }), color: colors.white },
  name: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.white, padding: 16 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 16, backgroundColor: colors.purpleLight },
  chipSelected: { backgroundColor: colors.purple },
  chipText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 22 }), color: colors.purple },
  chipTextSelected: { color: colors.white },
});

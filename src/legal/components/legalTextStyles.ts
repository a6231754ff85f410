import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

// The legal texts' one set of styles: black on white, link colour only on what a tap does something to.
export const legalTextStyles = StyleSheet.create({
  pageTitle: {
    ...fontMaker({ weight: 600, size: 18, lineHeight: 27 }),
    color: colors.black,
    marginBottom: 8,
  },
  sectionTitle: {
    ...fontMaker({ weight: 600, size: 14, lineHeight: 21 }),
    color: colors.black,
    marginTop: 16,
    marginBottom: 16,
  },
  subsectionTitle: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 14 }),
    color: colors.black,
    marginTop: 12,
    marginBottom: 8,
  },
  faqQuestion: { marginTop: 16 },
  body: { ...fontMaker({ weight: 400, size: 12, lineHeight: 22 }), color: colors.black },
  bold: { ...fontMaker({ weight: 600, size: 12, lineHeight: 22 }), color: colors.black },
  underline: { textDecorationLine: 'underline' },
  // Inherits the size and weight of the text around it.
  link: { color: colors.purple },
  spaceBelow8: { marginBottom: 8 },
  spaceBelow16: { marginBottom: 16 },
  spaceAbove8: { marginTop: 8 },
});

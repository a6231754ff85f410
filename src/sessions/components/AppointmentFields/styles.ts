import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

// Each drop-down opens over the fields below it, so earlier rows sit higher.
export const styles = StyleSheet.create({
  // Over what follows the fields (the buttons), so an open list is not covered.
  root: { zIndex: 1 },
  row: { marginBottom: 16 },
  top: { zIndex: 9 },
  how: { zIndex: 8 },
  second: { zIndex: 8 },
  third: { zIndex: 7 },
  fourth: { zIndex: 6 },
  fifth: { zIndex: 5 },
  sideBySide: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  half: { flex: 1 },
  // The left half's open list lies over the right half's stepper.
  over: { zIndex: 2 },
  caption: {
    ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }),
    color: colors.black,
    marginBottom: 8,
  },
  note: {
    ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }),
    color: colors.dark,
    marginTop: 4,
  },
});

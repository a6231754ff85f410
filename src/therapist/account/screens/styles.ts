/*
 * Styles shared by the account screens, such as the menu's padding and the centred spinner or
 * message.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `centre` needs `flex: 1` to fill the space under the header; otherwise its content would not be
 * centred vertically.
 */
export const styles = StyleSheet.create({
  menu: { paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  heading: { ...fontMaker({ weight: 600, size: 20 }), color: colors.black },
  grey: {
    ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }),
    color: colors.grey,
    textAlign: 'center',
  },
  text: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.black },
  scroll: { paddingBottom: 40, gap: 16 },
  section: { gap: 12 },
  dropdown: { zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/** The header look of the Calendar tab's stack screens. */
export const CalendarStackHeaderStyles = StyleSheet.create({
  header: { borderBottomWidth: 0, shadowColor: 'transparent' },
  headerLeft: { paddingHorizontal: 16 },
  // greySecond rather than grey: grey falls short of the contrast minimum for text.
  title: { ...fontMaker({ weight: 600, size: 14 }), color: colors.greySecond },
});

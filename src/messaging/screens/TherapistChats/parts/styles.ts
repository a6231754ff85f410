/*
 * Styles for the new-chat sheet and its user rows. The list area has a fixed height of 270, so its
 * size doesn't change with the number of matches, and the name takes the row's spare width.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 27 }), color: colors.defaultBlack, marginBottom: 16 },
  search: { marginBottom: 16 },
  users: { height: 270, marginBottom: 16 },
  userRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  userAvatar: { marginRight: 16 },
  userName: { ...fontMaker({ weight: 500, size: 14 }), color: colors.defaultBlack, flex: 1 },
  write: { maxWidth: 78, paddingHorizontal: 12 },
});

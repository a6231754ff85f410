/*
 * Styles for the white scrolling page and the space around its earnings table.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  table: { marginVertical: 8 },
});

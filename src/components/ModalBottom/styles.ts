/*
 * Rounds the sheet's top corners, pads its content at the sides and colours the backdrop.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 16 },
  backdrop: { backgroundColor: colors.color7 },
});

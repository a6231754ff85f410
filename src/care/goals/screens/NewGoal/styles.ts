/*
 * Lays out the goal screen. The root fills the height, and in each row the field takes the width
 * left between the fixed 20-point square and the remove button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  square: {
    width: 20,
    height: 20,
    marginTop: 12,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.greyClassicDark,
    backgroundColor: colors.white,
  },
  field: { flex: 1 },
  remove: { paddingTop: 10 },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});

/*
 * Layout and text styles for the patient info screen.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Because each field has flex 1, two of them in a row share the width equally, less the gap of 16.
 */
export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  scroll: { paddingHorizontal: 16, paddingBottom: 32 },
  caption: {
    ...fontMaker({ weight: 600, size: 12, lineHeight: 18 }),
    color: colors.black,
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, marginBottom: 8 },
});

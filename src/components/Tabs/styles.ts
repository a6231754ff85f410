/*
 * Styles for the tab bar, its labels and counters, and the placeholder page.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The bar drops its shadow and keeps a single bottom border, which the indicator overlaps by
 * sitting 2 below the edge. The label has no colour here because that depends on focus.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: colors.purpleLight,
    elevation: 0,
    shadowOpacity: 0,
    shadowColor: 'transparent',
  },
  indicator: { height: 3, borderRadius: 2, backgroundColor: colors.purple, bottom: -2 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  label: { ...fontMaker({ weight: 600, size: 14, lineHeight: 21 }) },
  counter: { marginLeft: 4 },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.red,
    marginLeft: 2,
    alignSelf: 'flex-start',
    marginTop: 4,
  },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...fontMaker({ size: 13 }), color: colors.grey },
});

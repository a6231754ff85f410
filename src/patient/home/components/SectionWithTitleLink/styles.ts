/*
 * Styles a section's frame, its title row and the "See All" link.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The link's minHeight of 24 keeps its press area taller than its text line of 20.
 */
export const styles = StyleSheet.create({
  root: { marginTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { ...fontMaker({ weight: 600, size: 18, lineHeight: 26 }), color: colors.black },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  linkText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.purple },
});

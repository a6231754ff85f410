/*
 * Lays out the legal placeholder as a padded white page with one black title.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * In title, color stands after the fontMaker spread, so black wins even if the spread carries a
 * colour of its own.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, padding: 16 },
  title: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
});

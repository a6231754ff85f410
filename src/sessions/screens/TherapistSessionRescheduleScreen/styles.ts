/*
 * Styles a screen with a spinner centred in the full free space, or side-padded content whose
 * semi-bold headings take family, size and line height from fontMaker.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: {
    ...fontMaker({ weight: 600, size: 25, lineHeight: 32 }),
    color: colors.black,
    marginBottom: 8,
  },
  subtitle: {
    ...fontMaker({ weight: 600, size: 17, lineHeight: 22 }),
    color: colors.black,
    marginBottom: 16,
  },
  save: { marginTop: 8, marginBottom: 12 },
});

/*
 * Styles shared by the insurance screen and its form; `fill` lets the keyboard wrapper and scroll
 * view take the full height.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  form: { backgroundColor: colors.white, marginTop: 24 },
  line: { height: 1, backgroundColor: colors.greyLight, marginVertical: 20 },
  codeSpinner: { paddingVertical: 24 },
  spinner: { paddingTop: 40 },
});

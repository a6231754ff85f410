/*
 * Lets the month fill the scroll area and keeps the footer beneath it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, flexGrow: 1 },
  footer: { padding: 16, paddingBottom: 24 },
});

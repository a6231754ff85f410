/*
 * Styles the month screen: both half views have flex 1 and so share the actions row equally, and
 * that row's zIndex lifts it above the header and the month.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 },
  title: { ...fontMaker({ weight: 600, size: 24 }), color: colors.dark },
  settings: { padding: 8 },
  actions: { flexDirection: 'row', gap: 12, marginTop: 24, zIndex: 1 },
  half: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

/*
 * Lays out a white screen with a header row, an insurance line with a logo, padded content and a
 * row of buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * Entries with `flex: 1` take the space left in their parent, which for `button` splits the row
 * evenly. The `logo` radius of 18 is half of 36, which makes a circle.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  title: { ...fontMaker({ weight: 600, size: 25, lineHeight: 32 }), color: colors.black },
  insurance: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 20,
    marginTop: 12,
  },
  logo: { width: 36, height: 36, borderRadius: 18 },
  insuranceText: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.black },
  bold: { fontWeight: '700' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  root: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  metaFailed: { gap: 8, marginBottom: 16 },
  metaFailedText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 20 }), color: colors.dark },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
  cancelText: { color: colors.red },
});

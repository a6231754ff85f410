/*
 * Lays out the sheet over the dimmed screen. `above` takes whatever height the sheet leaves free,
 * which makes that area the target of the closing tap.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: '#44475266', justifyContent: 'flex-end' },
  above: { flex: 1 },
  sheet: {
    minHeight: 320,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
    justifyContent: 'space-between',
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 16 },
});

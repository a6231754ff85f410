/*
 * Styles for a centred header row of fixed height and a white content area that grows; the
 * separate border style adds the header's bottom line.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '@/theme';

export const styles = StyleSheet.create({
  header: {
    height: 78,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { borderBottomWidth: 2, borderBottomColor: colors.color6 },
  title: { ...fonts.font1, maxWidth: '60%', textAlign: 'center' },
  content: { backgroundColor: colors.white, paddingHorizontal: 16, width: '100%', flexGrow: 1 },
});

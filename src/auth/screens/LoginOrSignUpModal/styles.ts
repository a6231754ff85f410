/*
 * Styles of the login dialog; the two `line` views share the width left beside the divider text
 * equally, which keeps it centred.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  continue: { marginTop: 8 },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 19 },
  line: { flex: 1, height: 1, backgroundColor: colors.color6 },
  dividerText: { ...fontMaker({ weight: 400, size: 12 }), color: colors.grey },
  pill: { borderRadius: 30, marginBottom: 19 },
});

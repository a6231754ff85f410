/*
 * Layout and text styles of the note sheet, with the read-only text limited to 480 in height.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  readOnly: { maxHeight: 480 },
  readOnlyContent: { padding: 24, paddingBottom: 40 },
  readOnlyText: { ...fontMaker({ weight: 400, size: 14, lineHeight: 22 }), color: colors.black },
});

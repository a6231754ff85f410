/*
 * Spaces the account forms and their headings; in `scroll`, `paddingBottom` overrides the bottom
 * half of `paddingVertical`.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  form: { gap: 16, paddingVertical: 20 },
  scroll: { gap: 16, paddingHorizontal: 20, paddingVertical: 20, paddingBottom: 40 },
  heading: { ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }), color: colors.black },
});

/*
 * Spaces the goal list and its footer; both use 16 points at the sides, so their edges line up.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  heading: {
    ...fontMaker({ weight: 600, size: 16, lineHeight: 24 }),
    color: colors.black,
    marginTop: 12,
    marginBottom: 12,
  },
  footer: { paddingHorizontal: 16, paddingVertical: 16 },
});

/*
 * Small purple text, the look `LinkButton` gives its link.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  link: { ...fontMaker({ weight: 400, size: 12, lineHeight: 22 }), color: colors.purple },
});

/*
 * Builds one text style; colour follows the font spread, so it wins.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  title: { ...fontMaker({ weight: 500, size: 15, lineHeight: 24 }), color: colors.primaryPurple },
});

/*
 * Styles the label and a veil pinned to all four sides, whose 0.8 white leaves the calendar
 * faintly visible under the spinner.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 400, size: 14, lineHeight: 18 }), color: colors.black, marginBottom: 8 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

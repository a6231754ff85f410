/*
 * Styles the start's waiting screen: a centred spinner on white, with padding that keeps the
 * message off the screen edges.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  message: {
    ...fontMaker({ weight: 500, size: 14 }),
    color: colors.greySaturated,
    textAlign: 'center',
    marginTop: 16,
    paddingHorizontal: 32,
  },
});

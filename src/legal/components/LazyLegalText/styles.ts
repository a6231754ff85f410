/*
 * Styles for the centred box shared by the spinner and the failure message, with the label of its
 * retry button.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const TRY_AGAIN = 'Try again';

/**
 * `stretch` lets the button fill the width although `centre` centres its children.
 */
export const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    padding: 16,
  },
  message: {
    ...fontMaker({ weight: 400, size: 12, lineHeight: 22 }),
    color: colors.black,
    textAlign: 'center',
  },
  button: { marginTop: 16, alignSelf: 'stretch' },
});

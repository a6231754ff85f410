/*
 * Styles shared by the address field and its suggestion list. The panel sits in the normal flow,
 * so opening it pushes the content below down.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The input's right padding of 40 equals the icon's width, which keeps text from running under the
 * icon. The grey2 border is the resting colour that the component overrides.
 */
export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 13, lineHeight: 24 }), color: colors.greySaturated, marginBottom: 7 },
  holder: { position: 'relative', justifyContent: 'center' },
  input: {
    ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }),
    color: colors.primaryDark,
    borderWidth: 1,
    borderColor: colors.grey2,
    borderRadius: 8,
    minHeight: 48,
    paddingLeft: 16,
    paddingRight: 40,
    paddingVertical: 12,
  },
  icon: { position: 'absolute', right: 0, width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  panel: { marginTop: 4, backgroundColor: colors.white, borderRadius: 8, width: '100%', borderWidth: 1, borderColor: colors.greyLight },
  suggestion: { paddingHorizontal: 16, paddingVertical: 10 },
  suggestionText: { ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }), color: colors.primaryDark },
});

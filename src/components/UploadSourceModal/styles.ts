/*
 * Styles for the upload source sheet. The container is transparent and the content sits at its
 * bottom, so the error, the choices and Cancel appear as separate white cards.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

const text = { ...fontMaker({ weight: 400, size: 20, lineHeight: 24 }) };

/**
 * The two choices share the 113 points that the 1-point line leaves of 114, so each is 56.5 high.
 * In `cancelText` the weight 500 font is spread after `text` and therefore wins.
 */
export const styles = StyleSheet.create({
  container: { backgroundColor: 'transparent' },
  content: { minHeight: 230, justifyContent: 'flex-end' },
  choices: { height: 114, borderRadius: 14, backgroundColor: colors.white, overflow: 'hidden' },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceText: { ...text, color: colors.black },
  line: { height: 1, backgroundColor: colors.greyLight },
  cancel: { marginTop: 8, height: 56, borderRadius: 14, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  error: { marginBottom: 8, padding: 12, borderRadius: 14, backgroundColor: colors.white },
  errorText: { ...fontMaker({ weight: 400, size: 14, lineHeight: 20 }), color: colors.redText, textAlign: 'center' },
  cancelText: { ...text, ...fontMaker({ weight: 500, size: 20, lineHeight: 24 }), color: colors.purple },
});

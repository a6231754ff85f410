/*
 * Styles for a 40-high search box. The icon and cross lie over the input, whose side paddings, 44
 * left and 36 right, keep the text clear of them.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 8, backgroundColor: colors.purpleLighter, justifyContent: 'center' },
  search: { position: 'absolute', left: 12, top: 0, bottom: 0, justifyContent: 'center' },
  input: { height: 40, paddingLeft: 44, paddingRight: 36, ...fontMaker({ weight: 400, size: 12, lineHeight: 14 }), color: colors.black },
  cross: { position: 'absolute', right: 17, top: 0, bottom: 0, justifyContent: 'center' },
});

import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 16, paddingTop: 16 },
  // Its open list lies over the controls below it.
  status: { zIndex: 2, marginBottom: 16 },
  caption: {
    ...fontMaker({ size: 14, lineHeight: 20 }),
    color: colors.greySecond,
    marginBottom: 8,
  },
  save: { marginTop: 'auto', marginBottom: 24 },
});

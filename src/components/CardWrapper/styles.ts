import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

export const styles = StyleSheet.create({
  shadow: { marginHorizontal: 10 },
  panel: {
    backgroundColor: colors.white,
    borderRadius: 8,
    flexDirection: 'column',
    // The panel spans the container while its shadow holder is inset by 10 on each side.
    marginHorizontal: -10,
  },
});

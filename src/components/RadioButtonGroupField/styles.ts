import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.black, marginBottom: 20 },
  // The grid reaches 8 beyond its right edge so the last gap of a row falls outside.
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -8 },
  cell: { paddingRight: 8, paddingBottom: 8 },
  wideCell: { flexGrow: 1 },
  noRightGap: { paddingRight: 0 },
});

/*
 * Lays the open list over the content below instead of pushing it down: the container is absolute
 * and starts at 36, leaving 4 under the 32-high box.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The container's hidden overflow clips the rows while its height grows from zero, and also cuts
 * them to the rounded corners.
 */
export const styles = StyleSheet.create({
  root: { zIndex: 2, position: 'relative' },
  box: { height: 32, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: colors.purpleLight },
  boxOpen: { borderBottomColor: colors.black },
  boxText: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.black },
  grey: { color: colors.grey },
  disabled: { color: colors.greyLight },
  container: { position: 'absolute', top: 36, left: 0, right: 0, backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', elevation: 4 },
  row: { height: 34, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, backgroundColor: colors.white },
  rowActive: { backgroundColor: colors.purpleLight },
  rowText: { ...fontMaker({ weight: 400, size: 14 }), color: colors.primaryDark },
});

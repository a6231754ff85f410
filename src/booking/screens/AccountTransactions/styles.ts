/*
 * Builds one style sheet for a list of rows, the payment block inside a row and a centred empty
 * state. Text styles spread fontMaker's result first and set their colour after it.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * In a line, name and detail may shrink, so long text gives way to what stands beside it. The
 * empty state fills its parent, which lets emptyButton's automatic top margin take the free height
 * and push the button down to 24 above the bottom edge.
 */
export const styles = StyleSheet.create({
  list: { padding: 16, gap: 8 },
  footer: { paddingVertical: 16 },
  row: { borderRadius: 12, backgroundColor: colors.purpleLight, padding: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  name: { ...fontMaker({ size: 14, weight: 600 }), color: colors.black, flexShrink: 1 },
  press: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  state: { ...fontMaker({ size: 14 }), color: colors.black },
  alert: { color: colors.redText },
  detail: { ...fontMaker({ size: 12 }), color: colors.black, flexShrink: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
  block: { marginTop: 8, gap: 8 },
  warning: { ...fontMaker({ size: 12 }), color: colors.black },
  // The secret's load keeps to the row's own height, also while loading or failed.
  payState: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', padding: 0, gap: 8 },
  smallPay: { alignSelf: 'flex-end', width: 70, height: 31 },
  field: { minHeight: 56 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 140, paddingHorizontal: 24, gap: 12 },
  emptyTitle: { ...fontMaker({ size: 18, weight: 600 }), color: colors.black, textAlign: 'center' },
  emptyText: { ...fontMaker({ size: 14 }), color: colors.black, textAlign: 'center' },
  emptyButton: { marginTop: 'auto', marginBottom: 24, alignSelf: 'stretch' },
});

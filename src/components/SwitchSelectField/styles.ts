import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.greySaturated, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: {
    flexShrink: 0,
    width: 41,
    height: 41,
    borderRadius: 8,
    backgroundColor: colors.purpleLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  // Takes what the arrows leave: a fixed width pushed the arrows out of a half-width column.
  middle: { flex: 1, minWidth: 0, paddingHorizontal: 4, alignItems: 'center' },
  value: { ...fontMaker({ weight: 600, lineHeight: 18 }), color: colors.black, textAlign: 'center' },
  valueDisabled: { color: colors.grey },
});

import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: colors.greySaturated, marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  arrow: {
    width: 41,
    height: 41,
    borderRadius: 8,
    backgroundColor: colors.purpleLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  middle: { width: 100, alignItems: 'center' },
  value: { ...fontMaker({ weight: 600, lineHeight: 18 }), color: colors.black, textAlign: 'center' },
  valueDisabled: { color: colors.grey },
});

import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  // The darker red: small error text must read on white.
  error: { ...fontMaker({ weight: 400, size: 10, lineHeight: 14 }), color: colors.redText },
});

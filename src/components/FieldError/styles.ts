import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  error: { ...fontMaker({ weight: 400, size: 10, lineHeight: 14 }), color: colors.red },
});

import { StyleSheet } from 'react-native';

import { fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  label: { ...fontMaker({ weight: 500, size: 14, lineHeight: 18 }), color: '#838383', marginBottom: 12 },
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});

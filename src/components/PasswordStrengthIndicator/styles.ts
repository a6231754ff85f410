/*
 * Lays out the strength bar and its uncoloured segments.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * Three segments of 32% take 96%, leaving 4% for the two gaps.
 */
export const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', justifyContent: 'space-between' },
  segment: { width: '32%', height: 2, borderBottomLeftRadius: 2, borderBottomRightRadius: 2, backgroundColor: colors.purpleLight },
});

/*
 * Lays out the map sheet: addresses beside a close button, then a rounded map frame. The frame
 * clips its overflow so the absolutely placed map keeps to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

export const styles = StyleSheet.create({
  root: { backgroundColor: colors.white, paddingHorizontal: 16 },
  titleBlock: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  addresses: { width: '90%', gap: 12 },
  address: { ...fontMaker({ weight: 600, size: 14, lineHeight: 21 }), color: colors.black },
  close: { width: 25, alignItems: 'flex-end' },
  map: { borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greyLight, marginBottom: 12 },
  mapFill: { ...StyleSheet.absoluteFill },
});

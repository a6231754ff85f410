/*
 * Lays out a session card: the avatar with the details beside it, then a footer or a row of
 * buttons.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `details` has `flex: 1`, so it gets the width left by the 70-wide avatar and the 16 gap.
 */
export const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  // The card's content keeps off the panel's edges.
  inner: { padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 70, height: 78 },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: 23,
    borderWidth: 2,
    borderColor: colors.white,
  },
  details: { flex: 1 },
  name: { ...fontMaker({ weight: 600, size: 16, lineHeight: 22 }), color: colors.black },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { ...fontMaker({ weight: 400, size: 13, lineHeight: 18 }), color: colors.dark },
  footer: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});

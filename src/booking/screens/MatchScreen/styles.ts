/*
 * Lays out the invitation screen: a layer that fills the screen centres the two ovals, and the
 * header and body take the normal flow.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * The sides differ by 20 here and by 10 below, because a true circle in one colour would show no
 * turning.
 */
export const OUTER_OVAL = { width: 608, height: 628 };
export const INNER_OVAL = { width: 549, height: 539 };

/**
 * `overflow: 'hidden'` on the screen cuts off the parts of the ovals that reach past its edges.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  ovals: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  oval: { position: 'absolute', borderRadius: 400 },
  outer: { ...OUTER_OVAL, backgroundColor: colors.purpleLighter },
  inner: { ...INNER_OVAL, backgroundColor: colors.purple2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    height: 56,
    alignItems: 'center',
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  picture: { borderRadius: 75, overflow: 'hidden' },
  text: {
    ...fontMaker({ weight: 600, size: 22, lineHeight: 32 }),
    color: colors.black,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch' },
});

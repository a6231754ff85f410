/*
 * Looks for the map card, the call-out and the browser's drawn map; some sizes here are tied to
 * numbers in `StaticMap`.
 */
import { StyleSheet } from 'react-native';

import { colors, fontMaker } from '@/theme';

/**
 * `calloutBox` is 200 wide because `StaticMap` shifts the call-out left by 100 to centre it. The
 * pointer is a 16-point square turned by 45 degrees and pulled up by half its side, so just its
 * lower corner shows below the box.
 */
export const styles = StyleSheet.create({
  card: { width: '100%', height: 121, borderRadius: 8, overflow: 'hidden', backgroundColor: colors.greyLight, marginBottom: 12 },
  map: { ...StyleSheet.absoluteFill },
  fullscreen: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 34,
    height: 34,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  callout: { alignItems: 'center' },
  calloutBox: { width: 200, borderRadius: 8, backgroundColor: colors.white, padding: 8 },
  calloutText: { ...fontMaker({ weight: 400, size: 12, lineHeight: 16 }), color: colors.black },
  pointer: { width: 16, height: 16, borderRadius: 4, backgroundColor: colors.white, transform: [{ rotate: '45deg' }], marginTop: -8 },
  // The web card: no tiles can load, so the locations are drawn on a plain grid.
  grid: { flex: 1, backgroundColor: '#EDEAF7' },
  pinSpot: { position: 'absolute', alignItems: 'center' },
  ring: { position: 'absolute', borderWidth: 1, borderRadius: 999 },
});

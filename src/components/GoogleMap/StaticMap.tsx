/*
 * Draws a map without a map engine: latitude and longitude are scaled linearly from the region's
 * span to the measured size of the box. `onLayout` fills `box`, and from then on each location
 * gets a circle, a pin and, while its address is the one in `open`, a call-out. The opening timer
 * and presses on the pins both write `open`, so opening one address closes another.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { MapPinIcon } from '@/icons';

import { MapCallout } from './MapCallout';
import { styles } from './styles';
import { CALLOUT_DELAY_MS, CIRCLE_RADIUS_M, FIRST_CIRCLE, type OfficeLocation } from './types';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const METRES_PER_DEGREE = 111_320;
/**
 * Side of the pin's square, set half a side left of the point and a whole side above it, so that
 * its bottom centre marks the location.
 */
const PIN = 24;

/**
 * The browser build's map: no tiles can load, so each location is placed on a
 * plain card by its coordinates within the region, with its circle, pin and call-out.
 * The card opens the first location's call-out, the one it is centred on.
 */
export const StaticMap = ({ region, locations, autoOpenFirst }: { region: Region; locations: OfficeLocation[]; autoOpenFirst: boolean }) => {
  const [open, setOpen] = useState<string | null>(null);
  // Zero until the first layout; drawing waits for a height, as positions can't be worked out
  // before it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const first = locations[0]?.fullAddress ?? null;

  useEffect(() => {
    if (!autoOpenFirst) return;
    // With no locations `first` is null, which leaves the call-outs shut.
    const timer = setTimeout(() => setOpen(first), CALLOUT_DELAY_MS);
    // Unmounting or a new first location cancels the wait, so an outdated address can't open late.
    return () => clearTimeout(timer);
  }, [autoOpenFirst, first]);

  const top = region.latitude + region.latitudeDelta / 2;
  const left = region.longitude - region.longitudeDelta / 2;
  // The diameter of 300 m is 300 / 111,320 ≈ 0.0027 degrees; over a span of 0.002 and a height of
  // 121 the ring is about 163 across. Width and height both use this latitude scale, which keeps
  // it round.
  const ring = ((2 * CIRCLE_RADIUS_M) / METRES_PER_DEGREE / region.latitudeDelta) * box.height;

  return (
    <View style={styles.grid} accessibilityLabel="Map" onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      {box.height > 0
        ? locations.map((location) => {
            // Screen y grows downwards and latitude upwards, hence the distance from `top`. With
            // `cardRegion` and a latitude of 51.5, (51.5019 - 51.5) / 0.002 = 0.95, so the pin
            // stands at 95% of the height.
            const y = ((top - location.lat) / region.latitudeDelta) * box.height;
            const x = ((location.lng - left) / region.longitudeDelta) * box.width;
            return (
              <View key={location.fullAddress} pointerEvents="box-none" style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
                <View
                  pointerEvents="none"
                  style={[styles.ring, { left: x - ring / 2, top: y - ring / 2, width: ring, height: ring, borderColor: FIRST_CIRCLE.strokeColor, backgroundColor: FIRST_CIRCLE.fillColor }]}
                />
                {open === location.fullAddress ? (
                  <View style={{ position: 'absolute', left: x - 100, top: y - PIN - 8, transform: [{ translateY: '-100%' }] }}>
                    <MapCallout address={location.fullAddress} />
                  </View>
                ) : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={location.fullAddress}
                  onPress={() => setOpen((current) => (current === location.fullAddress ? null : location.fullAddress))}
                  style={{ position: 'absolute', left: x - PIN / 2, top: y - PIN, width: PIN, height: PIN, alignItems: 'center', justifyContent: 'flex-end' }}
                >
                  <MapPinIcon />
                </Pressable>
              </View>
            );
          })
        : null}
    </View>
  );
};

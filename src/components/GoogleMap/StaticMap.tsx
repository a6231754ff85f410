import { useEffect, useState } from 'react';
import { Pressable, View, type DimensionValue } from 'react-native';

import { pickIcon } from '../iconSlots';
import { MapCallout } from './MapCallout';
import { styles } from './styles';
import { CALLOUT_DELAY_MS, CIRCLE_RADIUS_M, type OfficeLocation } from './types';

type Region = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };

const MapPinIcon = pickIcon('MapPinIcon');
const METRES_PER_DEGREE = 111_320;

const percent = (n: number): DimensionValue => `${n * 100}%` as DimensionValue;

/**
 * The browser build's map: no tiles can load, so each location is placed on a
 * plain card by its coordinates within the region, with its circle, pin and call-out.
 */
export const StaticMap = ({ region, locations, autoOpenLast }: { region: Region; locations: OfficeLocation[]; autoOpenLast: boolean }) => {
  const [open, setOpen] = useState<string | null>(null);
  const last = locations[locations.length - 1]?.fullAddress ?? null;

  useEffect(() => {
    if (!autoOpenLast) return;
    const timer = setTimeout(() => setOpen(last), CALLOUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoOpenLast, last]);

  const top = region.latitude + region.latitudeDelta / 2;
  const left = region.longitude - region.longitudeDelta / 2;
  const ringHeight = (2 * CIRCLE_RADIUS_M) / METRES_PER_DEGREE / region.latitudeDelta;

  return (
    <View style={styles.grid} accessibilityLabel="Map">
      {locations.map((location) => {
        const y = (top - location.lat) / region.latitudeDelta;
        const x = (location.lng - left) / region.longitudeDelta;
        return (
          <View key={location.fullAddress} pointerEvents="box-none" style={[styles.pinSpot, { top: percent(y), left: percent(x) }]}>
            <View
              pointerEvents="none"
              style={[styles.ring, { height: percent(ringHeight), aspectRatio: 1, borderColor: 'rgba(100,100,99,.2)', backgroundColor: '#6B4EE631' }]}
            />
            {open === location.fullAddress ? (
              <View style={{ position: 'absolute', bottom: 20 }}>
                <MapCallout address={location.fullAddress} />
              </View>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={location.fullAddress}
              onPress={() => setOpen((current) => (current === location.fullAddress ? null : location.fullAddress))}
              style={{ transform: [{ translateY: -10 }] }}
            >
              {MapPinIcon ? <MapPinIcon /> : <View style={styles.pinFallback} />}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
};

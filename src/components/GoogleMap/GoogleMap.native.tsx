/*
 * Shows a map card set on the first office, with pins for the offices and a full-screen button.
 * Once mounted, an effect swaps the circle's settings and later opens a call-out through the
 * reference handed to OfficePins.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import { MaximizeIcon } from '@/icons';

import { OfficePins } from './OfficePins.native';
import { styles } from './styles';
import { CALLOUT_DELAY_MS, FIRST_CIRCLE, MOUNTED_CIRCLE, cardRegion, type GoogleMapProps } from './types';

export const GoogleMap = ({ officeLocations, handleFullscreen }: GoogleMapProps) => {
  const [circle, setCircle] = useState(FIRST_CIRCLE);
  // All pins share one reference, so the last one drawn opens its call-out.
  const pin = useRef<MapMarker | null>(null);
  // Undefined for an empty list. The early return for that waits until after the effect, since
  // hooks must run in the same order on each render.
  const first = officeLocations[0];

  useEffect(() => {
    setCircle(MOUNTED_CIRCLE); // eslint-disable-line react-hooks/set-state-in-effect
    const timer = setTimeout(() => pin.current?.showCallout(), CALLOUT_DELAY_MS);
    // Cancels the pending call-out on unmount. The effect runs once per mount, so a later change
    // of offices doesn't start the timer again.
    return () => clearTimeout(timer);
  }, []);

  if (!first) return <View style={styles.card} />;
  return (
    <View style={styles.card}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={styles.map}
        initialRegion={cardRegion(first)}
        showsMyLocationButton={false}
        zoomEnabled={false}
        minZoomLevel={4}
        maxZoomLevel={20}
      >
        <OfficePins officeLocations={officeLocations} circle={circle} pinRef={pin} />
      </MapView>
      <Pressable accessibilityRole="button" accessibilityLabel="Full screen map" onPress={handleFullscreen} style={styles.fullscreen}>
        <MaximizeIcon width={20} height={20} />
      </Pressable>
    </View>
  );
};

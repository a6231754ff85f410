import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import MapView, { Callout, Circle, Marker, PROVIDER_GOOGLE, type MapMarker } from 'react-native-maps';

import { MapPinIcon, MaximizeIcon } from '@/icons';

import { MapCallout } from './MapCallout';
import { styles } from './styles';
import { CALLOUT_DELAY_MS, CIRCLE_RADIUS_M, FIRST_CIRCLE, MOUNTED_CIRCLE, cardRegion, type GoogleMapProps } from './types';

export const GoogleMap = ({ officeLocations, handleFullscreen }: GoogleMapProps) => {
  const [circle, setCircle] = useState(FIRST_CIRCLE);
  // All pins share one reference, so the last one drawn opens its call-out.
  const pin = useRef<MapMarker | null>(null);
  const first = officeLocations[0];

  useEffect(() => {
    setCircle(MOUNTED_CIRCLE); // eslint-disable-line react-hooks/set-state-in-effect
    const timer = setTimeout(() => pin.current?.showCallout(), CALLOUT_DELAY_MS);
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
        {officeLocations.map((location) => (
          <Fragment key={location.fullAddress}>
            <Circle center={{ latitude: location.lat, longitude: location.lng }} radius={CIRCLE_RADIUS_M} {...circle} />
            <Marker ref={pin} coordinate={{ latitude: location.lat, longitude: location.lng }} title={location.fullAddress}>
              <MapPinIcon />
              <Callout tooltip>
                <MapCallout address={location.fullAddress} />
              </Callout>
            </Marker>
          </Fragment>
        ))}
      </MapView>
      <Pressable accessibilityRole="button" accessibilityLabel="Full screen map" onPress={handleFullscreen} style={styles.fullscreen}>
        <MaximizeIcon width={20} height={20} />
      </Pressable>
    </View>
  );
};

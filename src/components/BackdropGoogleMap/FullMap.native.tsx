import { Fragment } from 'react';
import MapView, { Callout, Circle, Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { MapPinIcon } from '@/icons';

import { CIRCLE_RADIUS_M, FIRST_CIRCLE, MapCallout, fullRegion, type OfficeLocation } from '../GoogleMap';
import { styles } from './styles';

export const FullMap = ({ officeLocations }: { officeLocations: OfficeLocation[] }) => {
  const first = officeLocations[0];
  if (!first) return null;
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={styles.mapFill}
      initialRegion={fullRegion(first)}
      showsMyLocationButton={false}
      zoomEnabled
      minZoomLevel={4}
      maxZoomLevel={20}
    >
      {officeLocations.map((location) => (
        <Fragment key={location.fullAddress}>
          <Circle center={{ latitude: location.lat, longitude: location.lng }} radius={CIRCLE_RADIUS_M} {...FIRST_CIRCLE} />
          <Marker coordinate={{ latitude: location.lat, longitude: location.lng }} title={location.fullAddress} description={location.fullAddress}>
            <MapPinIcon />
            <Callout tooltip>
              <MapCallout address={location.fullAddress} />
            </Callout>
          </Marker>
        </Fragment>
      ))}
    </MapView>
  );
};

import { Fragment, type Ref } from 'react';
import { Callout, Circle, Marker, type MapMarker } from 'react-native-maps';

import { MapPinIcon } from '@/icons';

import { MapCallout } from './MapCallout';
import { CIRCLE_RADIUS_M, type OfficeLocation } from './types';

type Props = {
  officeLocations: OfficeLocation[];
  circle: { strokeColor: string; fillColor: string };
  pinRef?: Ref<MapMarker>;
  /** The address again under the pin's title. */
  withDescription?: boolean;
};

/** Each office as a shaded circle and a pin whose call-out shows its address; phone maps only. */
export const OfficePins = ({ officeLocations, circle, pinRef, withDescription = false }: Props) =>
  officeLocations.map((location) => (
    <Fragment key={location.fullAddress}>
      <Circle center={{ latitude: location.lat, longitude: location.lng }} radius={CIRCLE_RADIUS_M} {...circle} />
      <Marker
        ref={pinRef}
        coordinate={{ latitude: location.lat, longitude: location.lng }}
        title={location.fullAddress}
        description={withDescription ? location.fullAddress : undefined}
      >
        <MapPinIcon />
        <Callout tooltip>
          <MapCallout address={location.fullAddress} />
        </Callout>
      </Marker>
    </Fragment>
  ));

/*
 * Shows the offices as pins on a Google map that can be zoomed between levels 4 and 20, starting
 * at the first office.
 */
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import { FIRST_CIRCLE, fullRegion } from '../GoogleMap';
import type { FullMapProps } from './FullMap';
import { OfficePins } from '../GoogleMap/OfficePins.native';
import { styles } from './styles';

export const FullMap = ({ officeLocations }: FullMapProps) => {
  // An empty list draws nothing. MapView uses initialRegion only when it mounts, so a later list
  // does not move the camera.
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
      <OfficePins officeLocations={officeLocations} circle={FIRST_CIRCLE} withDescription />
    </MapView>
  );
};

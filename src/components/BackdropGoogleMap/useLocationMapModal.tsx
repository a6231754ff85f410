/*
 * Keeps one location in state and hands back a setter together with a component that shows the
 * full map for it. Closing the sheet clears the location.
 */
import { useCallback, useState } from 'react';

import { type OfficeLocation } from '../GoogleMap';
import { BackdropGoogleMap, type BackdropGoogleMapProps } from './BackdropGoogleMap';

type ExtraProps = Partial<Omit<BackdropGoogleMapProps, 'officeLocations' | 'isOpen' | 'onClose'>>;

/** A ready full map for one location: remembering a location opens it, forgetting closes it. */
export const useLocationMapModal = () => {
  const [location, setLocationForView] = useState<OfficeLocation | undefined>(undefined);

  // Memoised on location, so the component keeps its identity through other renders and React does
  // not remount an open sheet.
  const LocationMapModal = useCallback(
    (props: ExtraProps) =>
      location ? (
        <BackdropGoogleMap {...props} officeLocations={[location]} isOpen onClose={() => setLocationForView(undefined)} />
      ) : null,
    [location],
  );

  return { setLocationForView: (next?: OfficeLocation) => setLocationForView(next), LocationMapModal };
};

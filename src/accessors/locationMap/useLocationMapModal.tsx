import { useCallback, useState, type ComponentType } from 'react';

/** The fields of an office location the map sheet reads. */
export type MapLocation = { id: string | number; lat: number; lng: number; fullAddress: string };

type MapSheetProps = { isOpen: boolean; onClose: () => void; officeLocations: MapLocation[] };

// The map sheet belongs to the design system, a layer above; it hands itself down
// here when its module loads, so this hook never imports it.
let MapSheet: ComponentType<MapSheetProps> | null = null;

export const registerLocationMapSheet = (sheet: ComponentType<MapSheetProps>) => {
  MapSheet = sheet;
};

type ExtraProps = Record<string, unknown>;

/** A ready full map for one location: remembering a location opens it, forgetting closes it. */
export const useLocationMapModal = () => {
  const [location, setLocationForView] = useState<MapLocation | undefined>(undefined);

  const LocationMapModal = useCallback(
    (props: ExtraProps) => {
      if (!location || !MapSheet) return null;
      const Sheet = MapSheet;
      // The three inputs of the remembered location always win over the caller's.
      return <Sheet {...props} officeLocations={[location]} isOpen onClose={() => setLocationForView(undefined)} />;
    },
    [location],
  );

  return { setLocationForView: (next?: MapLocation) => setLocationForView(next), LocationMapModal };
};

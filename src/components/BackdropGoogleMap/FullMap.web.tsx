import { StaticMap, fullRegion, type OfficeLocation } from '../GoogleMap';

export const FullMap = ({ officeLocations }: { officeLocations: OfficeLocation[] }) => {
  const first = officeLocations[0];
  return first ? <StaticMap region={fullRegion(first)} locations={officeLocations} autoOpenFirst={false} /> : null;
};

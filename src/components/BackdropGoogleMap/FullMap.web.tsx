/*
 * Draws a still map framed on the first location, or nothing for an empty list.
 */
import { StaticMap, fullRegion } from '../GoogleMap';
import type { FullMapProps } from './FullMap';

export const FullMap = ({ officeLocations }: FullMapProps) => {
  const first = officeLocations[0];
  return first ? <StaticMap region={fullRegion(first)} locations={officeLocations} autoOpenFirst={false} /> : null;
};

export { GoogleMap } from './GoogleMap';
export { StaticMap } from './StaticMap';
export { MapCallout } from './MapCallout';
export { cardRegion, fullRegion, CIRCLE_RADIUS_M, FIRST_CIRCLE, type GoogleMapProps, type OfficeLocation } from './types';

// Shared entry for tsc; the bundlers pick GoogleMap.native or GoogleMap.web.
export { GoogleMap } from './GoogleMap.web';
export type { GoogleMapProps, OfficeLocation } from './types';

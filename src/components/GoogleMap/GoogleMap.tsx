// The shared type and the fallback; Metro picks GoogleMap.native (react-native-maps)
// or GoogleMap.web (a still card). A platform with neither draws no map.
import type { GoogleMapProps } from './types';

export type { GoogleMapProps, OfficeLocation } from './types';

export const GoogleMap = (_props: GoogleMapProps) => null;

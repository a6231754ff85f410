// The shared type and the fallback; Metro picks FullMap.native (react-native-maps)
// or FullMap.web (a still card). A platform with neither draws no map.
import type { OfficeLocation } from '../GoogleMap/types';

export type FullMapProps = { officeLocations: OfficeLocation[] };

export const FullMap = (_props: FullMapProps) => null;

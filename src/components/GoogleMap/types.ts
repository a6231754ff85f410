/** The fields of a therapist's office location that the maps read. */
export type OfficeLocation = { id: string | number; lat: number; lng: number; fullAddress: string };

export type GoogleMapProps = { officeLocations: OfficeLocation[]; handleFullscreen: () => void };

export const CIRCLE_RADIUS_M = 150;
export const FIRST_CIRCLE = { strokeColor: 'rgba(100,100,99,.2)', fillColor: '#6B4EE631' };
export const MOUNTED_CIRCLE = { strokeColor: 'rgba(100,100,100,.2)', fillColor: '#6B4EE630' };
export const CALLOUT_DELAY_MS = 500;

/** The still card opens just above the first location, which sits near its lower edge. */
export const cardRegion = (first: OfficeLocation) => ({
  latitude: first.lat + 0.0009,
  longitude: first.lng,
  latitudeDelta: 0.002,
  longitudeDelta: 0.0005,
});

export const fullRegion = (first: OfficeLocation) => ({
  latitude: first.lat,
  longitude: first.lng,
  latitudeDelta: 0.04,
  longitudeDelta: 0.05,
});

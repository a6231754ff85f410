import type { StyleProp, ViewStyle } from 'react-native';

export type ZoomableImageProps = {
  uri: string;
  /** The picture's accessible name. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 5;

/** A zoom step kept between the fitted size and five times it. */
export const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Number.isFinite(zoom) ? zoom : MIN_ZOOM));

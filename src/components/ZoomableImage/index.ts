export { ZoomableImage, type ZoomableImageProps } from './ZoomableImage';
export { clampZoom, MAX_ZOOM, MIN_ZOOM } from './types';

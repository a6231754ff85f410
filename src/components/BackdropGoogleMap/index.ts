export { BackdropGoogleMap, type BackdropGoogleMapProps } from './BackdropGoogleMap';
export { useLocationMapModal } from './useLocationMapModal';

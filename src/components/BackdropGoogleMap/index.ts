export { BackdropGoogleMap, type BackdropGoogleMapProps } from './BackdropGoogleMap';

export { ConfirmBookingScreen } from './ConfirmBookingScreen';

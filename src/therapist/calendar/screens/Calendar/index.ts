export { Calendar, AVAILABILITY_MODE_OPTIONS } from './Calendar';

export { AvailabilityIntervalList, NO_OFFICE_TEXT } from './AvailabilityIntervalList';

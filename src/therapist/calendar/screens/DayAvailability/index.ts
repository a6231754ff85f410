export { DayAvailability } from './DayAvailability';

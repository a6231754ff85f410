export { WeekAvailability } from './WeekAvailability';

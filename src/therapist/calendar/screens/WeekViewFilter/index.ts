export { WeekViewFilter } from './WeekViewFilter';

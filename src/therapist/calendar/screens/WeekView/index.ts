export { WeekView } from './WeekView';

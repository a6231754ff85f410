export { ANOTHER_SESSIONS, Timeline, Upcoming } from './Upcoming';
export type { DayData } from './useDayData';

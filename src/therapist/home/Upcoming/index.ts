export { ANOTHER_SESSIONS, Timeline, Upcoming } from './Upcoming';
export { useDayData, type DayData } from './useDayData';

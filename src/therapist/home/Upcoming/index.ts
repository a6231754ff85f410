export { ANOTHER_SESSIONS, Upcoming } from './Upcoming';

export { BookSession, bookingCacheEvict } from './BookSession';

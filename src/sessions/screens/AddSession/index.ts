export { AddSession, SESSION_ADDED_MESSAGE } from './AddSession';

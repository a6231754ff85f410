export { CancelSoonSession, CANCEL_SOON_TEXT, CANCEL_SOON_TITLE } from './CancelSoonSession';

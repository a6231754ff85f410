export { FeedbackContext, type FeedbackContextValue } from './FeedbackContext';

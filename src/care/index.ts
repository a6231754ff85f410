export { FeedbackScreen } from './screens/FeedbackScreen';
export { OutcomeMeasure } from './screens/OutcomeMeasure';
export { useFeedback, type UseFeedback } from './feedback/useFeedback';
export { FeedbackAppContext, useAppFeedback } from './feedback/useAppFeedback';

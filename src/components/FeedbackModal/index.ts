export { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';
export type { FeedbackSheetValues } from './FeedbackSheet';

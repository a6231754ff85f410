export { FeedbackAppModal, type FeedbackAppModalProps } from './FeedbackAppModal';

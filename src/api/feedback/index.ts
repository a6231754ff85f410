export {
  GetPatientSessionsNeededFeedbackDocument,
  type GetPatientSessionsNeededFeedbackQuery,
} from './GetPatientSessionsNeededFeedback.generated';
export {
  SessionsNeededFragmentFragmentDoc,
  type SessionsNeededFragmentFragment,
} from './SessionsNeededFragment.generated';
export { NEEDED_FEEDBACK_FIELDS, neededFeedbackCacheEvict } from './feedbackCache';
export { refreshNeededFeedback } from './refreshNeededFeedback';

export { TherapistSessionRequestsDocument } from './TherapistSessionRequests.generated';
export {
  useAnswerSessionRequest,
  REQUEST_ANSWER_FAILED,
  type DeclineReasons,
} from './answerRequest';
export { assessmentOutcomeSource, assessmentOutcomeUrl } from './assessmentOutcomeDocument';
export {
  acceptRecordOf,
  canAccept,
  rejectRecordOf,
  requestLength,
  sortedByStart,
  type SessionRequestRecord,
} from './records';

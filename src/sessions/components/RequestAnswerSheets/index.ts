export { AcceptRequestModal } from './AcceptRequestModal';
export { AssessmentOutcomeModal, DOCUMENT_FAILED, NO_ASSESSMENT } from './AssessmentOutcomeModal';
export { HomeRequestDialogs } from './HomeRequestDialogs';
export { RejectReasonModal, STANDARD_EXPLANATION } from './RejectReasonModal';
export { RejectRequestModal } from './RejectRequestModal';

export { readCancelAnswer, type CancelAnswer, type CancelOutcome } from './cancelAnswer';
export { useCancelAllFutureSessions, useCancelSession, type CancelSide } from './useCancelSession';
export { useTherapistSessionCancel } from './useTherapistSessionCancel';
export { RequestCancelFailed, usePatientCancelRequest } from './usePatientCancelRequest';
export { CancelSessionDocument } from './CancelSession.generated';
export { CancelAllFutureSessionsDocument } from './CancelAllFutureSessions.generated';
export { PatientCancelRequestDocument } from './PatientCancelRequest.generated';
export { PatientSessionCancelAllDocument } from './PatientSessionCancelAll.generated';

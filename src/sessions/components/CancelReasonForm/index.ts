export {
  CancelReasonForm,
  PATIENT_CANCEL_CAPTION,
  THERAPIST_CANCEL_CAPTION,
} from './CancelReasonForm';
export { trimReason, type CancelReasonValues } from './reason';

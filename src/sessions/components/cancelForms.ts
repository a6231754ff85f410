// The cancel forms, handed out together.
export {
  CancelReasonForm,
  PATIENT_CANCEL_CAPTION,
  THERAPIST_CANCEL_CAPTION,
  trimReason,
  type CancelReasonValues,
} from './CancelReasonForm';
export { CancelSoonSession, CANCEL_SOON_TEXT, CANCEL_SOON_TITLE } from './CancelSoonSession';

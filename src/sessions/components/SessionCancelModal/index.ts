export { SessionCancelModal, type CancelGateRecord } from './SessionCancelModal';
export {
  CANCEL_WARNING_HOURS,
  cancelGateStep,
  startsWithinWarningTime,
  type CancelGateStep,
} from './cancelGate';

export { SessionCancelModal, type CancelGateRecord } from './SessionCancelModal';
export { cancelGateStep, startsWithinWarningTime, type CancelGateStep } from './cancelGate';

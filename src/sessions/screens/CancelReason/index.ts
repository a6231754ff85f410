export { CancelReason } from './CancelReason';

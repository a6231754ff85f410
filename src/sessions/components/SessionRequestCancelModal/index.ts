export { SessionRequestCancelModal } from './SessionRequestCancelModal';

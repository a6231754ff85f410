export { SessionOutcomeModal } from './SessionOutcomeModal';

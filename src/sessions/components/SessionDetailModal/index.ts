export {
  SessionDetailModal,
  toTherapistInfoRouteParams,
  type SessionDetailModalProps,
  type SessionTherapistInfo,
} from './SessionDetailModal';
export { SESSION_BADGE_ICONS, SessionTypeBadge, sessionTypeFromTitle } from './SessionTypeBadge';

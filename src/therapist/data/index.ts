// The therapist's day: sessions in a window and the timeline geometry.
export {
  TherapistSessionsDocument,
  type TherapistSessionsQuery,
} from './TherapistSessions.generated';
export type { SessionFragment } from './Session.generated';
export { useTherapistSessions, useTherapistSessionsLazyQuery } from './useTherapistSessions';
export {
  getAvailabilityPosition,
  getSessionPosition,
  getTimeIndicatorPosition,
  hoursRange,
  HOUR_HEIGHT,
} from './geometry';
export { dayWindow } from './dayWindow';

import { getQueryCacheEvictFunc } from '@/api/cache/evictions';

/** The therapist moved a session from the reschedule screen: the lists per patient. */
export const rescheduleScreenCacheEvict = getQueryCacheEvictFunc([
  'therapistUpcomingSessionsByPatientId',
]);

/** The outcome screen moved or added the next session: the calendar, in all its windows. */
export const therapistCalendarCacheEvict = getQueryCacheEvictFunc(['therapistSessions']);

/**
 * An outcome was saved: the Actions list, and the patient's profile with its
 * attended count and past sessions, load again.
 */
export const outcomeSavedCacheEvict = getQueryCacheEvictFunc([
  'therapistSessionsNeededAction',
  'therapistPatientDashboardPreview',
  'therapistPastSessionsByPatientId',
]);

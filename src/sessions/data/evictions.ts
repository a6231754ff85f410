import type { ApolloCache } from '@apollo/client';

import {
  getQueryCacheEvictFunc,
  getTherapistSessionsCacheEvictFunc,
  patientEditPaymentMethodCacheEvict,
} from '@/api/cache/evictions';

/*
 * Session lists are never patched: a change drops the lists it makes stale and the
 * screens showing them load them again. Which lists depends on the side that acted.
 */

/** A patient cancelled a session: their upcoming and past lists (and `me`, payment methods). */
export const patientSessionCancelCacheEvict = patientEditPaymentMethodCacheEvict();

/** A therapist cancelled a session: the calendar, both lists per patient, actions and requests. */
export const therapistSessionCancelCacheEvict = getTherapistSessionsCacheEvictFunc();

/** The cancel eviction of the side that cancelled. */
export const sessionCancelCacheEvict = (isTherapist: boolean): ((cache: ApolloCache) => void) =>
  isTherapist ? therapistSessionCancelCacheEvict : patientSessionCancelCacheEvict;

/** A patient withdrew a request: only the upcoming list holds requests. */
export const patientUpcomingSessionsCacheEvict = getQueryCacheEvictFunc([
  'patientUpcomingSessions',
]);

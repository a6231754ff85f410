/*
 * Removes named query results from the Apollo cache, so that data a mutation has made stale is not
 * served from it again. The lists say which root fields go together, one function evicts a list,
 * and the factories at the end bind a list to a callback that takes the cache. Each of those
 * factories must be called first: the update function is what it returns.
 */
import type { ApolloCache, Cache } from '@apollo/client';

export type EvictEntry = string | Cache.EvictOptions;

export const PATIENT_PAYMENT_METHOD_FIELDS_NAMES: EvictEntry[] = [
  'me',
  'patientPaymentMethods',
  'patientUpcomingSessions',
  'patientPastSessions',
];

export const THERAPIST_SESSIONS_FIELDS_NAMES: EvictEntry[] = [
  'sessionMeta',
  'therapistSessions',
  'therapistUpcomingSessions',
  'therapistUpcomingSessionsByPatientId',
  'therapistPastSessionsByPatientId',
  'therapistSessionsNeededAction',
  'therapistSessionRequests',
];

export const THERAPIST_REQUESTS_FIELDS_NAMES: EvictEntry[] = [
  'sessionMeta',
  'therapistSessions',
  'therapistUpcomingSessions',
  'therapistUpcomingSessionsByPatientId',
  'therapistSessionRequests',
  'me',
];

export const THERAPIST_AVAILABILITY_INTERVALS: EvictEntry[] = [
  'therapistAvailability',
  'therapistSearch',
  'patientUpcomingSessions',
];

/** Evicts each field (root query field name or a ready record), then collects garbage once. */
export const evictQueryCache = (cache: ApolloCache, fields: readonly EvictEntry[]) => {
  for (const entry of fields) {
    // No arguments are named, so each stored variant of the root field goes, whatever filter or
    // page it was fetched with.
    cache.evict(
      typeof entry === 'string' ? { id: 'ROOT_QUERY', fieldName: entry, broadcast: true } : entry,
    );
  }
  // Evicting a root field removes only its references; records reachable through nothing else stay
  // until this call, so it comes after the loop.
  cache.gc();
};

/** A mutation's cache update that evicts the given fields. */
export const getQueryCacheEvictFunc =
  (fields: readonly EvictEntry[]) =>
  (cache: ApolloCache): void =>
    evictQueryCache(cache, fields);

export const patientEditPaymentMethodCacheEvict = () =>
  getQueryCacheEvictFunc(PATIENT_PAYMENT_METHOD_FIELDS_NAMES);

export const getTherapistSessionsCacheEvictFunc = () =>
  getQueryCacheEvictFunc(THERAPIST_SESSIONS_FIELDS_NAMES);

export const getConnectedPatientsCacheEvictFunc = () =>
  getQueryCacheEvictFunc(THERAPIST_REQUESTS_FIELDS_NAMES);

export const therapistAvailabilityCacheEvictFunc = () =>
  getQueryCacheEvictFunc(THERAPIST_AVAILABILITY_INTERVALS);

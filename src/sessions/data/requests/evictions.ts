import type { ApolloCache } from '@apollo/client';

import { evictQueryCache } from '@/api/cache/evictions';

/** The answered request leaves the cache; an accepted one also makes the therapist's lists stale. */
export const answeredRequestCacheEvict =
  (id: string | undefined, accepted: boolean) =>
  (cache: ApolloCache): void => {
    const entity = id ? cache.identify({ __typename: 'SessionRequestModel', id }) : undefined;
    evictQueryCache(cache, [
      ...(entity ? [{ id: entity }] : []),
      ...(accepted
        ? ['therapistSessions', 'therapistUpcomingSessions', 'therapistUpcomingSessionsByPatientId']
        : []),
    ]);
  };

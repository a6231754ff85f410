import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import { evictQueryCache } from '@/api/cache/evictions';
import { refreshNeededFeedback } from '@/api/feedback';
import { refreshTherapistInfo } from '@/api/practice';
import { Role } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { config } from '@/constants/config';

import {
  evictionsFor,
  keptFresh,
  parseSessionEvent,
  refetchFailedReaders,
  refreshesFor,
  type SessionRefresh,
} from './sessionEvictions';
import { openSessionStream } from './sessionStream';
import { sessionStreamUrl } from './sessionStreamUrl';

const REFRESH: Record<SessionRefresh, (client: ApolloClient) => Promise<unknown>> = {
  therapistInfo: refreshTherapistInfo,
  neededFeedback: refreshNeededFeedback,
};

/**
 * Holds the signed-in user's session event stream open and drops the cached
 * session lists it names, so the screens showing them load them again; the
 * therapist's record and the patient's needed feedback it loads again in place.
 * Each (re)open drops the lists: changes made while it was not open were not told.
 */
export const useRealTimeSessionQueriesUpdate = (): void => {
  const client = useApolloClient();
  const { data } = useCurrentUser('cache-first');
  const me = data?.me;
  const isTherapist = me?.role === Role.Therapist;
  const therapistId = me?.therapist?.id ?? null;
  const streamId = isTherapist ? therapistId : (me?.patient?.id ?? null);
  const userId = me?.id ?? null;

  useEffect(() => {
    if (!streamId) return undefined;
    const who = { isTherapist, therapistId };
    const stream = openSessionStream(sessionStreamUrl(config.API_URL, streamId), {
      onMessage: (data) => {
        const parsed = parseSessionEvent(data);
        if (!parsed) return;
        evictQueryCache(client.cache, evictionsFor(who, parsed.type));
        for (const refresh of refreshesFor(who, parsed.type)) void REFRESH[refresh](client);
      },
      onOpen: () => {
        const lists = keptFresh(who);
        evictQueryCache(client.cache, lists);
        refetchFailedReaders(client, lists);
      },
    });
    return () => stream.close();
  }, [client, userId, streamId, isTherapist, therapistId]);
};

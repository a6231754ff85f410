/*
 * Connects a server-sent event stream to the Apollo cache. The current user decides which stream
 * is opened; each message that parses is turned into a list of cache evictions, which depends on
 * the user's role and the event's type. The message is only a signal: its content is not written
 * to the cache.
 */
import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';
import EventSource from 'react-native-sse';

import { evictQueryCache } from '@/api/cache/evictions';
import { Role } from '@/api/schemaEnums';
import { useCurrentUser } from '@/api/user';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { config } from '@/constants/config';

import { evictionsFor, parseSessionEvent } from './sessionEvictions';
import { sessionStreamUrl } from './sessionStreamUrl';

/**
 * Holds the signed-in user's session event stream open and drops the cached
 * session lists it names, so the screens showing them load them again.
 */
export const useRealTimeSessionQueriesUpdate = (): void => {
  const client = useApolloClient();
  const { data } = useCurrentUser('cache-first');
  const me = data?.me;
  const isTherapist = me?.role === Role.Therapist;
  const therapistId = me?.therapist?.id ?? null;
  // Therapists listen under their therapist id and others under their patient id. Until one is
  // known this is null and no connection is opened.
  const streamId = isTherapist ? therapistId : (me?.patient?.id ?? null);
  // Not read inside the effect, only listed as a dependency, so a change of user reopens the
  // stream with a newly read token.
  const userId = me?.id ?? null;

  useEffect(() => {
    if (!streamId) return undefined;
    let source: EventSource | null = null;
    let closed = false;

    void AsyncStorageService.getAccessToken().then((token) => {
      // The token is read asynchronously, so cleanup may run first, when there is no `source` to
      // close yet. Without this check a connection would open afterwards that nothing closes.
      if (closed) return;
      source = new EventSource(sessionStreamUrl(config.API_URL, streamId), {
        headers: { Authorization: `Bearer ${token ?? ''}` },
        lineEndingCharacter: '\n',
      });
      source.addEventListener('message', (event) => {
        if (!event.data) return;
        const parsed = parseSessionEvent(event.data);
        if (!parsed) return;
        evictQueryCache(client.cache, evictionsFor({ isTherapist, therapistId }, parsed.type));
      });
      source.addEventListener('error', () => {
        console.log('Session event connection lost');
      });
    });

    return () => {
      closed = true;
      source?.removeAllEventListeners();
      source?.close();
    };
  }, [client, userId, streamId, isTherapist, therapistId]);
};

import type { ApolloClient } from '@apollo/client';
import { visit, type DocumentNode } from 'graphql';

import type { EvictEntry } from '@/api/cache/evictions';

import { SESSION_EVENT_TYPE } from './SESSION_EVENT_TYPE';

export const PATIENT_SESSION_LISTS: EvictEntry[] = ['patientUpcomingSessions'];

export const THERAPIST_ACTION_LISTS: EvictEntry[] = ['therapistSessionsNeededAction'];

export const therapistSessionLists = (therapistId: string): EvictEntry[] => [
  'therapistSessions',
  'therapistUpcomingSessions',
  'therapistUpcomingSessionsByPatientId',
  { id: `TherapistModel:${therapistId}`, fieldName: 'sessionRequests' },
];

/** The event record, or null for data that is not JSON (such a message is ignored). */
export const parseSessionEvent = (data: string): { type?: string } | null => {
  try {
    const parsed: unknown = JSON.parse(data);
    if (!parsed || typeof parsed !== 'object') return {};
    const { type } = parsed as { type?: unknown };
    return typeof type === 'string' ? { type } : {};
  } catch {
    return null;
  }
};

/** Which cached lists an event drops: a therapist's by kind, a patient's always the same. */
export const evictionsFor = (
  who: { isTherapist: boolean; therapistId?: string | null },
  type: string | undefined,
): EvictEntry[] => {
  if (!who.isTherapist) return PATIENT_SESSION_LISTS;
  if (type === SESSION_EVENT_TYPE.SESSION_ACTION_TYPE) return THERAPIST_ACTION_LISTS;
  return therapistSessionLists(who.therapistId ?? '');
};

/** Every list the stream keeps fresh for this user. */
export const keptFresh = (who: {
  isTherapist: boolean;
  therapistId?: string | null;
}): EvictEntry[] =>
  who.isTherapist
    ? [...therapistSessionLists(who.therapistId ?? ''), ...THERAPIST_ACTION_LISTS]
    : PATIENT_SESSION_LISTS;

const readsAny = (document: DocumentNode, fieldNames: ReadonlySet<string>) => {
  let found = false;
  visit(document, {
    Field(node) {
      if (fieldNames.has(node.name.value)) found = true;
    },
  });
  return found;
};

/**
 * Asks again the shown queries over these lists whose last fetch failed: an event's
 * eviction made them fetch while the connection was down, and evicting what is already
 * gone changes nothing that would make them ask again.
 */
export const refetchFailedReaders = (client: ApolloClient, entries: readonly EvictEntry[]) => {
  const names = new Set(
    entries.map((e) => (typeof e === 'string' ? e : (e.fieldName ?? ''))).filter(Boolean),
  );
  for (const query of client.getObservableQueries('active')) {
    if (query.getCurrentResult().error && readsAny(query.query, names))
      query.refetch().catch(() => undefined);
  }
};

/** What an event has the app ask for again in place, as the lists it drops would blank the screens showing them. */
export type SessionRefresh = 'therapistInfo' | 'neededFeedback';

/**
 * A therapist's request or session change may connect a patient (the forms list
 * them); a patient's may end a session, or record its outcome, that now waits for
 * feedback.
 */
export const refreshesFor = (
  who: { isTherapist: boolean },
  type: string | undefined,
): SessionRefresh[] => {
  if (!who.isTherapist) return ['neededFeedback'];
  if (type === SESSION_EVENT_TYPE.SESSION_ACTION_TYPE) return [];
  return ['therapistInfo'];
};

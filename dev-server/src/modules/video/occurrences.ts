import { sessionMetaIdOf } from '../sessions/models';
import { findSession, occurrencesOf, type Occurrence, type SessionRecord } from '../sessions/store';
import type { UserRecord } from '../users/store';

// How a session occurrence is found from what the app names it by.

/** Only the session's own therapist and patient take part in it. */
export const isPartyOf = (user: UserRecord, session: SessionRecord) =>
  !user.removed &&
  (user.role === 'THERAPIST'
    ? !!user.therapistId && session.therapistId === user.therapistId
    : !!user.patientId && session.patientId === user.patientId);

/** The text a standard Base64 hash stands for, or undefined when it is not one. */
export const decodeHash = (hash: string): string | undefined => {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(hash) || hash.length % 4 !== 0) return undefined;
  return Buffer.from(hash, 'base64').toString('latin1');
};

/** The occurrence of the session that starts at exactly that text. */
export const occurrenceAt = (sessionId: string, startText: string, now = Date.now()) => {
  const session = findSession(sessionId);
  if (!session) return undefined;
  return occurrencesOf(session, now).find((o) => new Date(o.startMs).toISOString() === startText);
};

/** The occurrence a session meta id names (the session's id, "@", the start). */
export const occurrenceOfMeta = (metaId: unknown, now = Date.now()): Occurrence | undefined => {
  if (typeof metaId !== 'string') return undefined;
  const at = metaId.lastIndexOf('@');
  if (at <= 0) return undefined;
  const occurrence = occurrenceAt(metaId.slice(0, at), metaId.slice(at + 1), now);
  return occurrence && sessionMetaIdOf(occurrence) === metaId ? occurrence : undefined;
};

import { SessionType } from '@/api/schemaEnums';
import type { DateTime } from '@/utils/dates';

import type { GetNearestSessionsQuery } from './GetNearestSessions.generated';
import { readInstant } from './time';

export type NearestSession = GetNearestSessionsQuery['nearestSessions'][number];

const EARLY_MINUTES = 10;

const inWindow = (session: NearestSession, now: DateTime) => {
  const start = readInstant(session.startDateUtc);
  const end = readInstant(session.endDateUtc);
  if (!start || !end) return false;
  const opens = start.subtract(EARLY_MINUTES, 'minute');
  return !now.isBefore(opens) && !now.isAfter(end);
};

/** The video session of this chat that can be joined now, in the server's order. */
export const joinableSession = (sessions: readonly NearestSession[] | undefined, chatId: string, now: DateTime) =>
  sessions?.find(
    (s) => s.sessionType === SessionType.VideoCall && s.patientConnected?.chatId === chatId && inWindow(s, now),
  );

/** Any nearest session, of any kind and chat, going on now (or about to). */
export const sessionInProgress = (sessions: readonly NearestSession[] | undefined, now: DateTime) =>
  Boolean(sessions?.some((s) => inWindow(s, now)));

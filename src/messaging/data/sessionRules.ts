import { SessionType } from '@/api/schemaEnums';
import type { DateTime } from '@/utils/dates';

import type { GetNearestSessionsQuery } from './GetNearestSessions.generated';
import { readInstant } from './time';

export type NearestSession = GetNearestSessionsQuery['nearestSessions'][number];

const EARLY_MINUTES = 10;

const windowOf = (session: NearestSession) => {
  const start = readInstant(session.startDateUtc);
  const end = readInstant(session.endDateUtc);
  if (!start || !end) return null;
  return { opens: start.subtract(EARLY_MINUTES, 'minute'), end };
};

const inWindow = (session: NearestSession, now: DateTime) => {
  const span = windowOf(session);
  return span !== null && !now.isBefore(span.opens) && !now.isAfter(span.end);
};

/**
 * Milliseconds from `now` to the next moment a session's window opens or closes (what
 * the header's video button and the in-progress mark follow), or null when none is ahead.
 */
export const msToNextWindowChange = (sessions: readonly NearestSession[] | undefined, now: DateTime): number | null => {
  const ahead = (sessions ?? [])
    .flatMap((s) => {
      const span = windowOf(s);
      // Closed from the first millisecond after its end.
      return span ? [span.opens.valueOf(), span.end.valueOf() + 1] : [];
    })
    .map((at) => at - now.valueOf())
    .filter((ms) => ms > 0);
  return ahead.length ? Math.min(...ahead) : null;
};

/** The video session of this chat that can be joined now, in the server's order. */
export const joinableSession = (sessions: readonly NearestSession[] | undefined, chatId: string, now: DateTime) =>
  sessions?.find(
    (s) => s.sessionType === SessionType.VideoCall && s.patientConnected?.chatId === chatId && inWindow(s, now),
  );

/** Any nearest session, of any kind and chat, going on now (or about to). */
export const sessionInProgress = (sessions: readonly NearestSession[] | undefined, now: DateTime) =>
  Boolean(sessions?.some((s) => inWindow(s, now)));

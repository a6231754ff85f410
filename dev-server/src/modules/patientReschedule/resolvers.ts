/*
 * Moves one booked occurrence of a patient's session to a new start while keeping its length. The
 * checks run from the session to its occurrence, then a pending request, clashes, notice limits
 * and availability, and the first failure answers. Nothing is stored until they all pass. The
 * therapist's `directBooking` setting then decides whether the session changes now or a request is
 * stored for confirmation.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type { MutationResponse, Resolvers, UserError } from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { userError } from '../../userErrors';
import { intervalHolding, noticeBounds } from '../availability/store';
import { BOOKING_MESSAGES } from '../booking/resolvers';
import { copySession } from '../outcomes/store';
import { slotErrors } from '../outcomes/schedule';
import { notifyBoth } from '../sessions/events';
import { instantOf, iso, occurrencesOf } from '../sessions/store';

/**
 * Expected failures come back as data with `success: false`; just the missing patient role is
 * thrown as a GraphQL error.
 */
const refused = (...userErrors: UserError[]): MutationResponse => ({ success: false, userErrors });

export const RESCHEDULE_MESSAGES = {
  notFound: 'Session not found',
  noOccurrence: 'This session has no occurrence at that time',
  started: 'This session has already started and can no longer be moved',
  pending: 'This session already waits for the therapist to confirm a new time',
} as const;

export const patientRescheduleResolvers: Resolvers = {
  Mutation: {
    patientSessionRequestReschedule: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      if (!user.patientId)
        throw new GraphQLError('Only patients move their sessions this way', { extensions: { code: 'FORBIDDEN', status: 403 } });
      const m = RESCHEDULE_MESSAGES;
      const now = Date.now();
      // Matching the patient as well makes someone else's session answer exactly like an id that
      // does not exist.
      const session = db.sessions.find((s) => s.id === input.id && s.patientId === user.patientId);
      if (!session) return refused(userError(['base'], m.notFound));
      // Compared as milliseconds, so the occurrence is found by its instant and not by how the
      // date was written.
      const fromMs = instantOf(input.startOfPrevIntervalUtc);
      const occurrence = occurrencesOf(session, now).find((o) => o.startMs === fromMs);
      if (!occurrence) return refused(userError(['startOfPrevIntervalUtc'], m.noOccurrence));
      if (occurrence.startMs <= now) return refused(userError(['base'], m.started));
      // The check is per session, not per occurrence: one open request blocks moves of every other
      // occurrence in a series.
      if (db.sessionRequests.some((r) => r.sessionId === session.id && r.status === 'CREATED'))
        return refused(userError(['base'], m.pending));
      const startMs = instantOf(input.startDateUtc);
      // An occurrence of 09:00 to 09:50 moved to 14:00 therefore ends at 14:50.
      const endMs = startMs + (occurrence.endMs - occurrence.startMs);
      // The predicate leaves out just the occurrence being moved, so shifting it from 10:00 to
      // 10:20 does not clash with its own old slot. Other occurrences of the same series still
      // count.
      const taken = slotErrors(session.therapistId, [{ startMs, endMs }], now, (o) => !(o.session === session && o.startMs === occurrence.startMs));
      if (taken.length) return refused(...taken);
      const setting = db.therapistSettings.get(session.therapistId);
      // A null bound means no limit. The earliest bound is held against the new start and the
      // latest against the new end, so the whole session must fit.
      const { earliest, latest } = noticeBounds(setting, now);
      if (earliest !== null && startMs < earliest) return refused(userError(['startDateUtc'], BOOKING_MESSAGES.tooSoon));
      if (latest !== null && endMs > latest) return refused(userError(['startDateUtc'], BOOKING_MESSAGES.tooFar));
      const interval = intervalHolding(session.therapistId, startMs, endMs, session.sessionType);
      if (!interval) return refused(userError(['startDateUtc'], BOOKING_MESSAGES.unavailable));
      // An office is kept for in-person sessions alone, and the one of the new interval wins over
      // the session's old one.
      const officeLocation = session.sessionType === 'IN_PERSON' ? (interval.officeLocation ?? session.officeLocation) : null;

      if (setting?.directBooking) {
        const fields = { startDateUtc: iso(startMs), endDateUtc: iso(endMs), officeLocation };
        if (session.isRecurring) {
          // Only this occurrence leaves the series: its start is marked cancelled and a single,
          // non-recurring copy takes the new time. Editing the series itself would shift all its
          // other dates.
          session.cancelledStarts.add(occurrence.startMs);
          db.sessions.push(copySession(session, { ...fields, isRecurring: false, endRecurringDateUtc: null }));
        } else Object.assign(session, fields);
        notifyBoth(session, 'SESSION_TYPE');
        return { success: true, userErrors: [] };
      }
      // Otherwise the therapist confirms the new time as a reschedule request.
      const request = {
        id: newId(),
        therapistId: session.therapistId,
        patientId: session.patientId,
        paymentType: session.paymentType,
        clientTypeId: session.clientTypeId,
        sessionType: session.sessionType,
        status: 'CREATED' as const,
        startDateUtc: iso(startMs),
        endDateUtc: iso(endMs),
        officeLocation,
        sessionId: session.id,
        timezone: session.timezone,
      };
      // The session keeps its old time for now. The `CREATED` status is what the pending check
      // above looks for on the next attempt.
      db.sessionRequests.push(request);
      notifyBoth(request, 'SESSION_REQUEST_TYPE');
      return { success: true, userErrors: [] };
    },
  },
};

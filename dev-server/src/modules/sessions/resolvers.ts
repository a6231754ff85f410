/*
 * Answers the session lists and the cancel mutations from the shared store. A list query settles
 * whose sessions may be read, lays the matching records out as occurrences, splits them at the
 * current time and pages them before building models. A cancel mutation runs its checks before its
 * first write, so a refused call leaves the store unchanged; after writing it notifies both sides.
 * Each resolver reads the clock once and passes that `now` along, so layout, filtering and refusal
 * agree on one instant.
 */
import { GraphQLError } from 'graphql';

import { requireUser, type GqlContext } from '../../context';
import type {
  MutationResponse,
  Resolvers,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { pendingRequestsOf, type SessionRequestRecord } from '../requests/store';
import type { UserRecord } from '../users/store';
import { notifyBoth } from './events';
import { sessionModelOf, sessionRequestModelOf } from './models';
import { paginate, type SortKey } from './paging';
import {
  cancelOccurrence,
  cancelRefusal,
  endSeriesBefore,
  findSession,
  instantOf,
  isConnected,
  occurrencesOf,
  type Occurrence,
  type SessionRecord,
} from './store';

const forbidden = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

/** The signed-in patient's id; null for a patient account without a patient record. */
const requirePatient = (ctx: GqlContext) => {
  const user = requireUser(ctx);
  if (user.role === 'THERAPIST') throw forbidden('These sessions are only for patients');
  // A missing patient id is passed on, not refused; the callers answer it with an empty list.
  return user.patientId;
};

/** The signed-in therapist's id, when the patient is one of theirs. */
const requireTherapistOf = (ctx: GqlContext, patientId: string) => {
  const user = requireUser(ctx);
  if (user.role !== 'THERAPIST' || !user.therapistId)
    throw forbidden('Only therapists see their patients’ sessions');
  // Only the pair is looked up, so an unknown patient id gets the same refusal as another
  // therapist's patient.
  if (!isConnected(user.therapistId, patientId))
    throw forbidden('This patient is not one of your patients');
  return user.therapistId;
};

/**
 * Start order holds only within each session, not across the joined list. A series adds nothing
 * beyond its horizon, which keeps the list finite.
 */
const occurrencesWhere = (keep: (session: SessionRecord) => boolean, now: number) =>
  db.sessions.filter(keep).flatMap((session) => occurrencesOf(session, now));

/**
 * The end decides, not the start: a session from 10:00 to 10:50 is still upcoming at 10:49 and
 * past from exactly 10:50.
 */
const upcoming = (all: Occurrence[], now: number) => all.filter((o) => o.endMs > now);
const past = (all: Occurrence[], now: number) => all.filter((o) => o.endMs <= now);

/**
 * Occurrences of one series share the session id and therefore the tie, so `startMs` is what tells
 * them apart.
 */
const occurrenceKey = (o: Occurrence): SortKey => ({
  startMs: o.startMs,
  tie: `s:${o.session.id}`,
});

const sessionsPage = (
  occurrences: Occurrence[],
  direction: 'ascending' | 'descending',
  filter: Parameters<typeof paginate>[3],
  now: number,
) => {
  // Paging comes before the mapping, so models are built just for the nodes on the page.
  const page = paginate(occurrences, occurrenceKey, direction, filter);
  return { ...page, nodes: page.nodes.map((o) => sessionModelOf(o, now)) };
};

type UpcomingItem = { occurrence: Occurrence } | { request: SessionRequestRecord };

/**
 * The `s:` and `r:` prefixes keep the ties of a session and a request distinct even when start and
 * id are equal.
 */
const upcomingKey = (item: UpcomingItem): SortKey =>
  'occurrence' in item
    ? occurrenceKey(item.occurrence)
    : { startMs: instantOf(item.request.startDateUtc), tie: `r:${item.request.id}` };

const refused = (...userErrors: UserError[]): MutationResponse => ({ success: false, userErrors });
/**
 * Every successful cancel returns this same object, so it must not be mutated.
 */
const done: MutationResponse = { success: true, userErrors: [] };

const reasonErrors = (reason: string): UserError[] => {
  if (!reason.trim()) return [userError(['reason'], 'Please tell us why you are cancelling')];
  return textLengthErrors([{ path: ['reason'], value: reason, kind: 'text' }]);
};

/** The session when it is the user's own (as its patient or therapist); others' look absent. */
const ownSession = (user: UserRecord, id: string) => {
  const session = findSession(id);
  if (!session) return undefined;
  // An account lacking the matching id owns nothing, because a missing id never equals the
  // record's string.
  const own =
    user.role === 'THERAPIST'
      ? session.therapistId === user.therapistId
      : session.patientId === user.patientId;
  return own ? session : undefined;
};

const NOT_FOUND = userError(['id'], 'Session not found');

export const sessionsResolvers: Resolvers = {
  Query: {
    patientUpcomingSessions: (_parent, { filter }, ctx) => {
      const patientId = requirePatient(ctx);
      const now = Date.now();
      // Requests follow the same end rule as occurrences; one whose end cannot be parsed gives
      // NaN, fails the comparison and drops out.
      const items: UpcomingItem[] = patientId
        ? [
            ...upcoming(
              occurrencesWhere((s) => s.patientId === patientId, now),
              now,
            ).map((occurrence) => ({ occurrence })),
            ...pendingRequestsOf(patientId)
              .filter((request) => instantOf(request.endDateUtc) > now)
              .map((request) => ({ request })),
          ]
        : [];
      // Both kinds are paged as one list, so a single page can mix sessions and requests by start.
      const page = paginate(items, upcomingKey, 'ascending', filter);
      return {
        ...page,
        nodes: page.nodes.map((item) =>
          'occurrence' in item
            ? sessionModelOf(item.occurrence, now)
            : sessionRequestModelOf(item.request),
        ),
      };
    },
    patientPastSessions: (_parent, { filter }, ctx) => {
      const patientId = requirePatient(ctx);
      const now = Date.now();
      const all = patientId ? occurrencesWhere((s) => s.patientId === patientId, now) : [];
      return sessionsPage(past(all, now), 'descending', filter, now);
    },
    therapistUpcomingSessionsByPatientId: (_parent, { filter, patientId }, ctx) => {
      const therapistId = requireTherapistOf(ctx, patientId);
      const now = Date.now();
      // Both ids must match, so the patient's sessions with another therapist stay out of the
      // list.
      const all = occurrencesWhere(
        (s) => s.therapistId === therapistId && s.patientId === patientId,
        now,
      );
      return sessionsPage(upcoming(all, now), 'ascending', filter, now);
    },
    therapistPastSessionsByPatientId: (_parent, { filter, patientId }, ctx) => {
      const therapistId = requireTherapistOf(ctx, patientId);
      const now = Date.now();
      const all = occurrencesWhere(
        (s) => s.therapistId === therapistId && s.patientId === patientId,
        now,
      );
      return sessionsPage(past(all, now), 'descending', filter, now);
    },
  },
  Mutation: {
    // One occurrence, named by the session's id and its own start.
    sessionCancel: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const now = Date.now();
      const session = ownSession(user, input.id);
      if (!session) return refused(NOT_FOUND);
      const errors = reasonErrors(input.reason);
      if (errors.length) return refused(...errors);
      const startMs = instantOf(input.startDateUtc);
      // An unparsable start becomes NaN, which equals nothing, so it ends in the refusal below. So
      // does an occurrence already cancelled, since `occurrencesOf` leaves it out.
      const occurrence = occurrencesOf(session, now).find((o) => o.startMs === startMs);
      if (!occurrence)
        return refused(userError(['startDateUtc'], 'This session has no occurrence at that time'));
      const refusal = cancelRefusal(occurrence, now);
      if (refusal) return refused(refusal);
      cancelOccurrence(occurrence, input.reason.trim(), user.id);
      notifyBoth(session, 'SESSION_TYPE');
      return done;
    },
    // The therapist ends a series from one occurrence on.
    therapistSessionCancelAllFuture: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const now = Date.now();
      const session = user.role === 'THERAPIST' ? ownSession(user, input.id) : undefined;
      if (!session) return refused(NOT_FOUND);
      const errors = reasonErrors(input.reason);
      if (errors.length) return refused(...errors);
      const fromMs = instantOf(input.startFromDateIso);
      // Without this check NaN would make every comparison below false and the answer would
      // wrongly speak of an empty series.
      if (Number.isNaN(fromMs))
        return refused(userError(['startFromDateIso'], 'This is not a date and time'));
      // `fromMs` may be any instant, not just an occurrence's start.
      const cancelled = occurrencesOf(session, now).filter((o) => o.startMs >= fromMs);
      if (!cancelled.length)
        return refused(userError(['startFromDateIso'], 'No sessions of this series from then on'));
      // All or nothing: one occurrence that has already started refuses the whole call before
      // anything is written.
      const started = cancelled.map((o) => cancelRefusal(o, now)).find(Boolean);
      // The refusal names `startDateUtc`, which is not the field checked here, so the path is
      // replaced.
      if (started) return refused({ ...started, field: ['startFromDateIso'] });
      for (const o of cancelled) cancelOccurrence(o, input.reason.trim(), user.id);
      // Cancelling covers only the weeks laid out so far; without a new end, later ones would
      // appear as time passes. For Mondays 10:00 to 10:50 cancelled from the 20th at 10:00, the
      // last one kept is the 13th, so the series ends on the 13th at 10:50. A one-off is left as
      // it is.
      endSeriesBefore(session, fromMs, now);
      notifyBoth(session, 'SESSION_TYPE');
      return done;
    },
    // The patient cancels every coming occurrence with one therapist from a start on.
    patientSessionCancelAll: (_parent, { input }, ctx) => {
      const user = requireUser(ctx);
      const now = Date.now();
      if (user.role === 'THERAPIST' || !user.patientId) return refused(NOT_FOUND);
      const { patientId } = user;
      const errors = reasonErrors(input.reason);
      if (errors.length) return refused(...errors);
      const fromMs = instantOf(input.startDateUtc);
      if (Number.isNaN(fromMs))
        return refused(userError(['startDateUtc'], 'This is not a date and time'));
      // This spans one-offs and series alike, across all sessions the two share.
      const cancelled = occurrencesWhere(
        (s) => s.patientId === patientId && s.therapistId === input.therapistId,
        now,
      ).filter((o) => o.startMs >= fromMs);
      if (!cancelled.length) return refused(NOT_FOUND);
      const started = cancelled.map((o) => cancelRefusal(o, now)).find(Boolean);
      if (started) return refused(started);
      for (const o of cancelled) cancelOccurrence(o, input.reason.trim(), user.id);
      // Occurrences of a series point to the same record, so the Set ends each series once,
      // however many of its weeks were cancelled.
      for (const session of new Set(cancelled.map((o) => o.session)))
        endSeriesBefore(session, fromMs, now);
      notifyBoth({ patientId, therapistId: input.therapistId }, 'SESSION_TYPE');
      return done;
    },
  },
  PatientUpcomingSessionNode: {
    // A node without `__typename` counts as a session, so a request's node has to carry its own.
    __resolveType: (node) => node.__typename ?? 'SessionModel',
  },
};

/*
 * Handles what a therapist does after or around a session: recording its outcome, moving one
 * occurrence or a whole series, and adding sessions. The mutations first find the therapist and
 * the session or patient, and those that place sessions turn the input into candidate times in
 * milliseconds for slotErrors to check. Every refusal comes before the first write to db, and a
 * notice to both people comes after the last. The resolvers contain no await, so no other request
 * can change the store between the checks and the writes. `now` is read once per call, so that all
 * comparisons use the same instant.
 */
import { requireUser, type GqlContext } from '../../context';
import type {
  MutationResponse,
  Resolvers,
  SessionType,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import { notifyBoth } from '../sessions/events';
import {
  cancelOccurrence,
  endSeriesBefore,
  findSession,
  instantOf,
  isConnected,
  iso,
  NEVER_ENDS,
  occurrencesOf,
  type SessionRecord,
} from '../sessions/store';
import {
  midnightIn,
  MAX_SESSION_DATES,
  NO_DAYS_MESSAGE,
  NOT_A_TIME,
  officeOf,
  seriesOccurrences,
  slotErrors,
  TOO_MANY_DATES_MESSAGE,
  weeklySeries,
} from './schedule';
import { occurrenceOfMeta } from '../video/occurrences';
import { copySession, newId, outcomeOf, SESSION_END_REASONS } from './store';

const refused = (...userErrors: UserError[]): MutationResponse => ({ success: false, userErrors });
/**
 * One object shared by every successful answer, so whoever receives it must not change it.
 */
const done: MutationResponse = { success: true, userErrors: [] };

export const NOT_FOUND = userError(['base'], 'Session not found');
export const NOT_YOUR_PATIENT = userError(['base'], 'This patient is not one of your patients');
export const ADDRESS_MESSAGE = 'Choose one of your addresses';

/** The signed-in therapist's id, or undefined for anyone else. */
const therapistOf = (ctx: GqlContext) => {
  // Callers get the whole user, because cancelling needs user.id as well as therapistId.
  const user = requireUser(ctx);
  return user.role === 'THERAPIST' && user.therapistId ? user : undefined;
};

/**
 * Another therapist's session comes out as undefined, just like an unknown id, so callers answer
 * both with the same NOT_FOUND.
 */
const ownSession = (therapistId: string, id: string) => {
  const session = findSession(id);
  return session?.therapistId === therapistId ? session : undefined;
};

/** Where a session is held: an office of the therapist's for an in-person one, none otherwise. */
const placeOf = (
  therapistId: string,
  sessionType: SessionType,
  officeLocationId: string | null | undefined,
) => {
  // An office id sent with any other kind of session is ignored, not refused.
  if (sessionType !== 'IN_PERSON') return { office: null };
  const office = officeOf(therapistId, officeLocationId);
  return office ? { office } : { error: userError(['officeLocationId'], ADDRESS_MESSAGE) };
};

const endOfSeries = (text: string | null | undefined) => {
  // No end means an open series, stored as NEVER_ENDS; callers can then compare instants without a
  // special case for null.
  if (!text) return { end: NEVER_ENDS };
  const end = instantOf(text);
  return Number.isNaN(end) ? { error: userError(['weekEndDate'], NOT_A_TIME) } : { end: iso(end) };
};

export const outcomesResolvers: Resolvers = {
  SessionOutcomeModel: {
    // Just the parent's id is used; the answers come from the stored outcome and are null when
    // there is none.
    patientAttended: (parent) => outcomeOf(parent.id)?.patientAttended ?? null,
    patientWantContinue: (parent) => outcomeOf(parent.id)?.patientWantContinue ?? null,
    reason: (parent) => outcomeOf(parent.id)?.reason ?? null,
  },
  Mutation: {
    sessionOutcomeAddOrEdit: (_parent, { input }, ctx) => {
      const user = therapistOf(ctx);
      const now = Date.now();
      // The meta id joins the session id and the occurrence's start with @, so it names one
      // occurrence, not the series.
      const occurrence = occurrenceOfMeta(input.sessionMetaId, now);
      if (!user?.therapistId || !occurrence || occurrence.session.therapistId !== user.therapistId)
        return refused(NOT_FOUND);
      if (occurrence.startMs > now)
        return refused(userError(['base'], 'This session has not taken place yet'));
      // With a yes to continuing, a reason sent along is dropped. With a no, a missing reason
      // becomes an empty string, which has to pass the list check like any other.
      const reason = input.patientWantContinue ? null : (input.reason ?? '').trim();
      if (reason !== null && !SESSION_END_REASONS.some((r) => r === reason))
        return refused(userError(['reason'], 'Choose why therapy ends'));

      const { session } = occurrence;
      // session.outcomes maps the occurrence's start to an outcome id, and db.sessionOutcomes maps
      // that id to the answers. Reusing an id already there makes a second submission overwrite
      // the first instead of leaving two outcomes for one occurrence.
      const id = session.outcomes.get(occurrence.startMs) ?? newId('outcome');
      session.outcomes.set(occurrence.startMs, id);
      db.sessionOutcomes.set(id, {
        id,
        sessionId: session.id,
        startDateUtc: iso(occurrence.startMs),
        patientAttended: input.patientAttended,
        patientWantContinue: input.patientWantContinue,
        reason,
      });

      // Therapy ends: every coming occurrence with this patient goes, and series stop.
      if (!input.patientWantContinue) {
        // The rated session itself is among these; the patient's sessions with other therapists
        // are not.
        const theirs = db.sessions.filter(
          (s) => s.therapistId === session.therapistId && s.patientId === session.patientId,
        );
        for (const s of theirs) {
          // Strictly later than now, so an occurrence under way stays. The list is taken before
          // cancelling, since its first entry is also where the series is cut.
          const coming = occurrencesOf(s, now).filter((o) => o.startMs > now);
          if (!coming.length) continue;
          for (const o of coming) cancelOccurrence(o, `Therapy ended: ${reason}`, user.id);
          endSeriesBefore(s, coming[0].startMs, now);
        }
      }
      notifyBoth(session, 'SESSION_TYPE');
      return done;
    },

    // One occurrence: a one-off moves; an occurrence of a series leaves it for a one-off of its own.
    therapistSessionReschedule: (_parent, { input }, ctx) => {
      const user = therapistOf(ctx);
      const now = Date.now();
      const session = user?.therapistId ? ownSession(user.therapistId, input.id) : undefined;
      if (!user?.therapistId || !session) return refused(NOT_FOUND);
      // Occurrences of a series share one session id, so the input has to say which start is
      // meant; a one-off has just its own. A NaN from an unreadable time equals no startMs and
      // ends in the refusal below.
      const fromMs = session.isRecurring
        ? instantOf(input.startOfPrevIntervalUtc ?? '')
        : instantOf(session.startDateUtc);
      const occurrence = occurrencesOf(session, now).find((o) => o.startMs === fromMs);
      if (!occurrence)
        return refused(userError(['base'], 'This session has no occurrence at that time'));
      if (occurrence.startMs <= now)
        return refused(
          userError(['base'], 'This session has already started and can no longer be moved'),
        );
      const startMs = instantOf(input.startDateUtc);
      const endMs = instantOf(input.endDateUtc);
      const place = placeOf(user.therapistId, input.sessionType, input.officeLocationId);
      // Time and place errors are gathered and returned together. The predicate leaves out the
      // occurrence being moved: shifting 10:00–10:50 to 10:30 would otherwise clash with itself.
      const errors = [
        ...slotErrors(
          user.therapistId,
          [{ startMs, endMs }],
          now,
          (o) => !(o.session === session && o.startMs === occurrence.startMs),
        ),
        ...(place.error ? [place.error] : []),
      ];
      if (errors.length) return refused(...errors);

      const fields: Partial<SessionRecord> = {
        startDateUtc: iso(startMs),
        endDateUtc: iso(endMs),
        sessionType: input.sessionType,
        officeLocation: place.office ?? null,
        clientTypeId: input.clientType || session.clientTypeId,
      };
      // Cancelling the old start takes it out of the series, and the copy carries the new time
      // with isRecurring false. A one-off is changed in place and keeps its id.
      if (session.isRecurring) {
        session.cancelledStarts.add(occurrence.startMs);
        db.sessions.push(
          copySession(session, { ...fields, isRecurring: false, endRecurringDateUtc: null }),
        );
      } else {
        Object.assign(session, fields);
      }
      notifyBoth(session, 'SESSION_TYPE');
      return done;
    },

    // The series ends before the given day; a new one (one per chosen week day) takes over.
    therapistSessionRescheduleAllFuture: (_parent, { input }, ctx) => {
      const user = therapistOf(ctx);
      const now = Date.now();
      const session = user?.therapistId ? ownSession(user.therapistId, input.id) : undefined;
      if (!user?.therapistId || !session) return refused(NOT_FOUND);
      if (!session.isRecurring)
        return refused(userError(['base'], 'Only a weekly series can be moved as a whole'));
      if (!input.isoWeekDays.length) return refused(userError(['isoWeekDays'], NO_DAYS_MESSAGE));
      // The day is read in the session's own time zone, so the cut lies at local midnight, not UTC
      // midnight.
      const cutMs = midnightIn(input.endOfPrevIntervalDate, session.timezone);
      if (Number.isNaN(cutMs))
        return refused(userError(['endOfPrevIntervalDate'], 'This is not a day'));
      // The cut takes in the whole day, including hours already past. If one of these occurrences
      // has begun, ending the series here would reach back over it, hence the refusal.
      const moved = occurrencesOf(session, now).filter((o) => o.startMs >= cutMs);
      if (moved.some((o) => o.startMs <= now))
        return refused(
          userError(['base'], 'A session of this series has already started that day'),
        );
      const startMs = instantOf(input.startDateUtc);
      // The length carries over to the new occurrences: 09:00 to 09:50 gives 3,000,000 ms.
      const lengthMs = instantOf(input.endDateUtc) - startMs;
      const series = endOfSeries(input.endRecurringDateUtc);
      const place = placeOf(user.therapistId, input.sessionType, input.officeLocationId);
      if (series.error || place.error)
        return refused(...[series.error, place.error].filter((e): e is UserError => !!e));
      if (!Number.isNaN(startMs) && instantOf(series.end ?? NEVER_ENDS) < startMs)
        return refused(userError(['weekEndDate'], 'The series must end after it starts'));

      // The spread is shallow, so cancelledStarts and outcomes need fresh collections; sharing
      // them would let the old series and the new one alter each other's cancellations and
      // outcomes.
      const fresh = weeklySeries(
        {
          ...session,
          sessionType: input.sessionType,
          officeLocation: place.office ?? null,
          clientTypeId: input.clientType || session.clientTypeId,
          isRecurring: true,
          endRecurringDateUtc: series.end ?? NEVER_ENDS,
          cancelledStarts: new Set(),
          outcomes: new Map(),
        },
        startMs,
        lengthMs,
        input.isoWeekDays,
        () => newId('session'),
      );
      // An unreadable start is not expanded into occurrences; one candidate with NaN bounds goes
      // to slotErrors instead.
      const candidates = Number.isNaN(startMs)
        ? [{ startMs, endMs: Number.NaN }]
        : seriesOccurrences(fresh, now);
      if (!candidates.length)
        return refused(userError(['isoWeekDays'], 'No session falls on these days before the end'));
      // Occurrences of the old series from the cut on are left out, as they are about to go; its
      // earlier ones and other sessions still count.
      const errors = slotErrors(
        user.therapistId,
        candidates,
        now,
        (o) => o.session !== session || o.startMs < cutMs,
      );
      if (errors.length) return refused(...errors);

      endSeriesBefore(session, cutMs, now);
      db.sessions.push(...fresh);
      notifyBoth(session, 'SESSION_TYPE');
      return done;
    },

    therapistSessionAdd: (_parent, { input }, ctx) => {
      const user = therapistOf(ctx);
      const now = Date.now();
      if (!user?.therapistId || !isConnected(user.therapistId, input.patientId))
        return refused(NOT_YOUR_PATIENT);
      const { therapistId } = user;
      const startMs = instantOf(input.startDateUtc);
      const endMs = instantOf(input.endDateUtc);
      const place = placeOf(therapistId, input.sessionType, input.officeLocationId);
      if (place.error) return refused(place.error);
      // An unreadable time becomes 0 just so that the template can be built. The NaN itself is
      // still checked: a series is refused on it below, and a one-off passes it on in its
      // candidate.
      const template: SessionRecord = {
        id: newId('session'),
        therapistId,
        patientId: input.patientId,
        paymentType: input.paymentType,
        clientTypeId: input.clientType,
        sessionType: input.sessionType,
        timezone: input.timezone,
        startDateUtc: iso(Number.isNaN(startMs) ? 0 : startMs),
        endDateUtc: iso(Number.isNaN(endMs) ? 0 : endMs),
        isRecurring: false,
        endRecurringDateUtc: null,
        officeLocation: place.office ?? null,
        cancelledStarts: new Set(),
        outcomes: new Map(),
      };
      let added: SessionRecord[] = [template];
      if (input.isRecurring) {
        const days = input.isoWeekDays ?? [];
        if (!days.length) return refused(userError(['isoWeekDays'], NO_DAYS_MESSAGE));
        const series = endOfSeries(input.endRecurringDateUtc);
        if (series.error) return refused(series.error);
        if (!Number.isNaN(startMs) && instantOf(series.end ?? NEVER_ENDS) < startMs)
          return refused(userError(['weekEndDate'], 'The series must end after it starts'));
        if (Number.isNaN(startMs) || Number.isNaN(endMs))
          return refused(userError(['startDateUtc'], NOT_A_TIME));
        added = weeklySeries(
          { ...template, isRecurring: true, endRecurringDateUtc: series.end ?? NEVER_ENDS },
          startMs,
          endMs - startMs,
          days,
          () => newId('session'),
        );
        if (!added.length)
          return refused(
            userError(['isoWeekDays'], 'No session falls on these days before the end'),
          );
      }
      // A one-off is checked once, a series by its occurrences, so one taken week refuses the
      // whole request.
      const candidates = input.isRecurring ? seriesOccurrences(added, now) : [{ startMs, endMs }];
      const errors = slotErrors(therapistId, candidates, now, () => true);
      if (errors.length) return refused(...errors);
      db.sessions.push(...added);
      notifyBoth(template, 'SESSION_TYPE');
      return done;
    },

    therapistSessionAddMultiple: (_parent, { input }, ctx) => {
      const user = therapistOf(ctx);
      const now = Date.now();
      if (!user?.therapistId || !isConnected(user.therapistId, input.patientId))
        return refused(NOT_YOUR_PATIENT);
      const { therapistId } = user;
      if (!input.sessionDates.length) return refused(userError(['sessionDates'], NO_DAYS_MESSAGE));
      if (input.sessionDates.length > MAX_SESSION_DATES)
        return refused(userError(['sessionDates'], TOO_MANY_DATES_MESSAGE));
      const place = placeOf(therapistId, input.sessionType, input.officeLocationId);
      if (place.error) return refused(place.error);
      // The dates are checked in one call before any is stored, so one refused date means none is
      // booked.
      const candidates = input.sessionDates.map((d) => ({
        startMs: instantOf(d.startDateUtc),
        endMs: instantOf(d.endDateUtc),
      }));
      const errors = slotErrors(therapistId, candidates, now, () => true, ['sessionDates']);
      if (errors.length) return refused(...errors);
      const added = candidates.map((c): SessionRecord => ({
        id: newId('session'),
        therapistId,
        patientId: input.patientId,
        paymentType: input.paymentType,
        clientTypeId: input.clientType,
        sessionType: input.sessionType,
        timezone: input.timezone,
        startDateUtc: iso(c.startMs),
        endDateUtc: iso(c.endMs),
        isRecurring: false,
        endRecurringDateUtc: null,
        officeLocation: place.office ?? null,
        cancelledStarts: new Set(),
        outcomes: new Map(),
      }));
      db.sessions.push(...added);
      // One notice covers all the added days; it needs just the two ids.
      notifyBoth({ therapistId, patientId: input.patientId }, 'SESSION_TYPE');
      return done;
    },
  },
};

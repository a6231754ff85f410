/*
 * Takes a patient's booking from input to stored request. The resolver settles who is asking, lets
 * `bookingRefusals` judge the input against the therapist's data in `db`, and on any refusal
 * answers with the errors and stores nothing. Otherwise it adds a `CREATED` request, spends an
 * insured session where insurance pays, and sends the event. The stored request then counts as
 * held time for later bookings, so the checks and the write depend on each other.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../context';
import type {
  Resolvers,
  SessionRequestAddInput,
  SessionRequestBookResponse,
  UserError,
} from '../../generated/resolvers.generated';
import { db, newId } from '../../store';
import { textLengthErrors, userError } from '../../userErrors';
import { hasAnsweredIntake } from '../assessmentOutcomes/store';
import { DEMO_ZONE, intervalHolding, noticeBounds } from '../availability/store';
import { insuredBookingRefusals, spendInsuredSession } from '../insurance/rules';
import { therapistBusy } from '../requests/answers';
import type { SessionRequestRecord } from '../requests/store';
import { notifyBoth } from '../sessions/events';
import { sessionRequestModelOf } from '../sessions/models';
import { instantOf, iso } from '../sessions/store';
import { applicationOf } from '../therapists/store';

const MINUTE = 60_000;
/** The lengths a session may have, in minutes. */
export const SESSION_LENGTHS = [30, 50, 80];

export const BOOKING_MESSAGES = {
  therapist: 'This therapist is not taking bookings',
  notInstant: 'This is not a date and time',
  length: 'A session lasts 30, 50 or 80 minutes',
  past: 'This time has passed',
  tooSoon: 'This therapist needs more notice for a booking',
  tooFar: 'This therapist does not take bookings this far ahead',
  unavailable: 'The therapist is not available at this time',
  office: 'Choose the office of this time',
  taken: 'This time has just been taken',
  clientType: 'The therapist does not work with this client type',
  voucher: 'Enter your voucher code',
  enterprise: 'Only company plans book without payment',
  timezone: 'Unknown time zone',
} as const;

/**
 * The formatter is built only to see whether it throws, which it does for a zone it does not know.
 */
const isZone = (zone: string) => {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** Whether a request to this therapist, other than a declined or accepted one, holds the span. */
const requestHolds = (therapistId: string, startMs: number, endMs: number) =>
  db.sessionRequests.some(
    (r) =>
      r.therapistId === therapistId &&
      r.status === 'CREATED' &&
      instantOf(r.startDateUtc) < endMs &&
      instantOf(r.endDateUtc) > startMs,
  );

/**
 * Both must hold: a therapist user who is not removed, and an accepted application.
 */
const therapistExists = (therapistId: string) =>
  db.users.some((u) => u.role === 'THERAPIST' && u.therapistId === therapistId && !u.removed) &&
  applicationOf(therapistId).requestStatus === 'ACCEPTED';

/**
 * Why the service refuses the request, as the userErrors to answer; empty when
 * it takes it. The time must lie in one of the therapist's intervals open for
 * the session type, inside the notice bounds, and clash with nothing booked or held.
 */
export const bookingRefusals = (
  input: SessionRequestAddInput,
  patient: { companyId: string | null; patientId?: string | null },
  now: number,
): UserError[] => {
  const m = BOOKING_MESSAGES;
  if (!therapistExists(input.therapistId)) return [userError(['therapistId'], m.therapist)];
  const startMs = instantOf(input.startDateUtc);
  const endMs = instantOf(input.endDateUtc);
  // Both instants must be real before any arithmetic: NaN compares false with everything, so the
  // time checks further down would not stop it.
  if (Number.isNaN(startMs)) return [userError(['startDateUtc'], m.notInstant)];
  if (Number.isNaN(endMs)) return [userError(['endDateUtc'], m.notInstant)];
  // Faults in the form fields are gathered and answered together. The checks after them look at
  // the calendar and stop at the first refusal.
  const errors: UserError[] = textLengthErrors([
    { path: ['voucher'], value: input.voucher, kind: 'name' },
  ]);
  // The match is exact, so 50 minutes and one second is refused, and so is an end before the
  // start. Past this block the span is therefore known to be positive.
  if (!SESSION_LENGTHS.includes((endMs - startMs) / MINUTE))
    errors.push(userError(['endDateUtc'], m.length));
  if (input.timezone && !isZone(input.timezone)) errors.push(userError(['timezone'], m.timezone));
  // A therapist without a list takes no named client type, but leaving the field out is accepted;
  // the resolver then fills one in.
  const clientTypes = db.therapistClientTypeIds.get(input.therapistId) ?? [];
  if (input.clientType && !clientTypes.includes(input.clientType))
    errors.push(userError(['clientType'], m.clientType));
  if (input.paymentType === 'VOUCHER' && !input.voucher?.trim())
    errors.push(userError(['voucher'], m.voucher));
  if (input.paymentType === 'ENTERPRISE' && !patient.companyId)
    errors.push(userError(['paymentType'], m.enterprise));
  if (errors.length) return errors;

  const { earliest, latest } = noticeBounds(db.therapistSettings.get(input.therapistId), now);
  // This comes before the notice check because a past start would also fall short of a minimum
  // notice, and the patient would read the less exact message.
  if (startMs <= now) return [userError(['startDateUtc'], m.past)];
  if (earliest !== null && startMs < earliest) return [userError(['startDateUtc'], m.tooSoon)];
  if (latest !== null && endMs > latest) return [userError(['startDateUtc'], m.tooFar)];
  // One interval has to cover the whole span. With intervals of 08:00-13:00 and 13:00-22:00, a
  // session from 12:30 to 13:20 fits neither, even though they touch.
  const interval = intervalHolding(input.therapistId, startMs, endMs, input.sessionType);
  if (!interval) return [userError(['startDateUtc'], m.unavailable)];
  // The office must be the one set on the interval found, not just any office of the therapist.
  // Other session types skip this check.
  if (
    input.sessionType === 'IN_PERSON' &&
    (!interval.officeLocation || interval.officeLocation.id !== input.officeLocationId)
  )
    return [userError(['officeLocationId'], m.office)];
  // Requests still waiting for an answer block the time as well, so two patients cannot both ask
  // for the same slot.
  if (
    therapistBusy(input.therapistId, startMs, endMs, now) ||
    requestHolds(input.therapistId, startMs, endMs)
  )
    return [userError(['startDateUtc'], m.taken)];
  // Insurance pays only for a record the insurer confirmed, within the code's sessions.
  if (input.paymentType === 'INSURANCE' && patient.patientId)
    return insuredBookingRefusals(patient.patientId, now);
  return [];
};

export const bookingResolvers: Resolvers = {
  Mutation: {
    patientSessionRequestBook: (_parent, { input }, ctx): SessionRequestBookResponse => {
      const user = requireUser(ctx);
      if (user.role === 'THERAPIST' || !user.patientId)
        throw new GraphQLError('Only patients book sessions', {
          extensions: { code: 'FORBIDDEN' },
        });
      const { patientId } = user;
      // One reading of the clock serves all the checks, so the past, notice and calendar rules
      // agree on what now is.
      const now = Date.now();
      const userErrors = bookingRefusals(input, user, now);
      if (userErrors.length) return { sessionRequest: null, userErrors, aoSubmitted: null };
      const startMs = instantOf(input.startDateUtc);
      const endMs = instantOf(input.endDateUtc);
      // Repeats the lookup that has just succeeded, this time to get the interval's office for the
      // record.
      const interval = intervalHolding(input.therapistId, startMs, endMs, input.sessionType);
      // Without a client type in the input, the first one on the therapist's list is used. The
      // office is kept for in-person sessions only.
      const request: SessionRequestRecord = {
        id: newId(),
        therapistId: input.therapistId,
        patientId,
        paymentType: input.paymentType,
        clientTypeId:
          input.clientType || (db.therapistClientTypeIds.get(input.therapistId) ?? [])[0] || '',
        sessionType: input.sessionType,
        status: 'CREATED',
        startDateUtc: iso(startMs),
        endDateUtc: iso(endMs),
        officeLocation:
          input.sessionType === 'IN_PERSON' ? (interval?.officeLocation ?? null) : null,
        sessionId: null,
        timezone: input.timezone || DEMO_ZONE,
      };
      // Nothing is awaited between the checks and this push, so no other booking in this process
      // can take the time in between.
      db.sessionRequests.push(request);
      // Runs only once the request is stored, so a refused booking costs the patient no insured
      // session.
      if (input.paymentType === 'INSURANCE') spendInsuredSession(patientId);
      notifyBoth(request, 'SESSION_REQUEST_TYPE');
      return {
        sessionRequest: sessionRequestModelOf(request),
        userErrors: [],
        aoSubmitted: hasAnsweredIntake(patientId),
      };
    },
  },
};

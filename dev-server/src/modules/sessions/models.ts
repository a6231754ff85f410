/*
 * Turns stored sessions and requests into the objects the GraphQL schema returns. A session is
 * shown per occurrence: the caller passes the session with one start and end, and the model
 * combines these with the fields shared by the whole series. People, chat and therapist details
 * are looked up on each call, so an answer reflects the store at that moment. The meta model is
 * derived from the session model, which keeps the two in agreement.
 */
import type {
  PatientConnectedModel,
  PatientPotentialModel,
  SessionMetaModel,
  SessionModel,
  SessionRequestModel,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import type { SessionRequestRecord } from '../requests/store';
import { therapistPublicOf } from '../therapists/profiles';
import { iso, isoWeekDayOf, isPaid, type Occurrence } from './store';

// The records as the schema shows them, built from the store at answer time.

const userOfPatient = (patientId: string) => db.users.find((u) => u.patientId === patientId);

/**
 * The chat belongs to the pair of therapist and patient, so both ids are needed to find it. A
 * missing connection gives a null chatId and a missing user gives empty names; neither throws.
 */
export const patientConnectedOf = (
  therapistId: string,
  patientId: string,
): PatientConnectedModel => {
  const user = userOfPatient(patientId);
  const connection = db.patientConnections.find(
    (c) => c.therapistId === therapistId && c.patientId === patientId,
  );
  return {
    __typename: 'PatientConnectedModel',
    id: patientId,
    chatId: connection?.chatId ?? null,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatar: null,
  };
};

/**
 * Takes no therapist and so carries no chatId, unlike the connected form; this is how a request
 * shows its patient.
 */
export const patientPotentialOf = (patientId: string): PatientPotentialModel => {
  const user = userOfPatient(patientId);
  return {
    __typename: 'PatientPotentialModel',
    id: patientId,
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    avatar: null,
  };
};

/**
 * `now` is passed in, so a caller mapping many occurrences can judge `paid` against one moment.
 * The paid state depends on this occurrence's start, so occurrences of one series can differ.
 */
export const sessionModelOf = (
  { session, startMs, endMs }: Occurrence,
  now: number,
): SessionModel => {
  // The weekday comes from the first start of the series, read in the session's zone, because the
  // UTC day can differ: 23:30 UTC on a Monday in summer is already Tuesday in London.
  const firstStart = Date.parse(session.startDateUtc);
  // startDateUtc and endDateUtc are this occurrence's own, while the recurring dates span the
  // series and are null for a one-off. Outcomes are keyed by the occurrence's start in
  // milliseconds, so an outcome on one week does not show on the others, and a start that is off
  // by any amount finds none.
  return {
    __typename: 'SessionModel',
    id: session.id,
    paymentType: session.paymentType,
    startDateUtc: iso(startMs),
    endDateUtc: iso(endMs),
    clientTypeId: session.clientTypeId,
    sessionType: session.sessionType,
    paid: isPaid(startMs, now),
    isRecurring: session.isRecurring,
    recurringType: session.isRecurring ? 'WEEKLY' : null,
    timezone: session.timezone,
    patientId: session.patientId,
    therapistId: session.therapistId,
    isoWeekDays: session.isRecurring ? [isoWeekDayOf(firstStart, session.timezone)] : null,
    startRecurringDateUtc: session.isRecurring ? session.startDateUtc : null,
    endRecurringDateUtc: session.isRecurring ? session.endRecurringDateUtc : null,
    patientConnected: patientConnectedOf(session.therapistId, session.patientId),
    officeLocation: session.officeLocation && {
      __typename: 'OfficeLocationModel',
      ...session.officeLocation,
    },
    therapistPublic: therapistPublicOf(session.therapistId),
    sessionOutcome: session.outcomes.has(startMs)
      ? { __typename: 'SessionOutcomeModel', id: session.outcomes.get(startMs) ?? '' }
      : null,
  };
};

/**
 * A request has a single start and end, so its stored dates are used as they are, with no
 * occurrence to work out.
 */
export const sessionRequestModelOf = (request: SessionRequestRecord): SessionRequestModel => ({
  __typename: 'SessionRequestModel',
  id: request.id,
  paymentType: request.paymentType,
  startDateUtc: request.startDateUtc,
  endDateUtc: request.endDateUtc,
  clientTypeId: request.clientTypeId,
  sessionType: request.sessionType,
  status: request.status,
  sessionId: request.sessionId,
  officeLocation: request.officeLocation && {
    __typename: 'OfficeLocationModel',
    ...request.officeLocation,
  },
  therapistPublic: therapistPublicOf(request.therapistId),
  patientPotential: patientPotentialOf(request.patientId),
});

/** The meta id of one occurrence: the session's id and the occurrence's start. */
export const sessionMetaIdOf = ({ session, startMs }: Occurrence) =>
  `${session.id}@${iso(startMs)}`;

/**
 * `id` includes the start and so differs between occurrences of a series, while sessionId and
 * session.id hold the plain session id they share. Code that needs the session itself must use
 * those, not `id`.
 */
export const sessionMetaOf = (occurrence: Occurrence, now: number): SessionMetaModel => {
  const model = sessionModelOf(occurrence, now);
  return {
    __typename: 'SessionMetaModel',
    id: sessionMetaIdOf(occurrence),
    sessionType: model.sessionType,
    startDateUtc: model.startDateUtc,
    endDateUtc: model.endDateUtc,
    paymentType: model.paymentType,
    patientConnected: model.patientConnected,
    therapistPublic: model.therapistPublic,
    sessionId: model.id,
    therapistId: model.therapistId,
    session: {
      __typename: 'SessionMetaSessionModel',
      id: model.id,
      startDateUtc: model.startDateUtc,
      isRecurring: model.isRecurring,
    },
    officeLocation: model.officeLocation,
    sessionOutcome: model.sessionOutcome,
  };
};

import type {
  IsoWeekDay,
  PaymentType,
  SessionType,
  UserError,
} from '../../generated/resolvers.generated';
import { db, type Db } from '../../store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/** How far ahead a weekly series is laid out as occurrences (about two months). */
export const SERIES_HORIZON_MS = 8 * WEEK;
/** A series without end carries this end. */
export const NEVER_ENDS = '3000-01-01T00:00:00.000Z';
/** From this many hours before its start a session is paid for. */
export const PAID_FROM_HOURS = 48;

export const STARTED_MESSAGE = 'This session has already started and can no longer be cancelled';

export type OfficeLocation = {
  id: string;
  fullAddress: string;
  postcode: string | null;
  lat: number | null;
  lng: number | null;
  hideFullAddress: boolean;
};

/** A booked session: a one-off, or a weekly series whose occurrences share the id. */
export type SessionRecord = {
  id: string;
  therapistId: string;
  patientId: string;
  paymentType: PaymentType;
  clientTypeId: string;
  sessionType: SessionType;
  timezone: string;
  /** The first occurrence's start and end; a series repeats them weekly. */
  startDateUtc: string;
  endDateUtc: string;
  isRecurring: boolean;
  /** The series' end (inclusive), NEVER_ENDS for none; null for a one-off. */
  endRecurringDateUtc: string | null;
  officeLocation: OfficeLocation | null;
  /** Starts (ms) of cancelled occurrences. */
  cancelledStarts: Set<number>;
  /** Outcome ids of occurrences by their start (ms). */
  outcomes: Map<number, string>;
};

/** One occurrence of a session, as the lists show it. */
export type Occurrence = {
  session: SessionRecord;
  startMs: number;
  endMs: number;
};

/** A patient the therapist works with; only they and their sessions are the therapist's to see. */
export type PatientConnection = { therapistId: string; patientId: string; chatId: string };

export type SessionCancellation = {
  sessionId: string;
  startDateUtc: string;
  reason: string;
  byUserId: string;
};

declare module '../../store' {
  interface Db {
    sessions: SessionRecord[];
    patientConnections: PatientConnection[];
    /** Every cancelled occurrence with its reason, in the order cancelled. */
    sessionCancellations: SessionCancellation[];
  }
}

export const iso = (ms: number) => new Date(ms).toISOString();

/** The instant of an instant text, or NaN when it is not one. */
export const instantOf = (text: string) => Date.parse(text);

/** The payment is taken 48 whole hours before the start. */
export const isPaid = (startMs: number, now: number) =>
  Math.trunc((startMs - now) / HOUR) < PAID_FROM_HOURS;

const WEEK_DAYS: IsoWeekDay[] = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

/** The series' week day in the zone it was booked in. */
export const isoWeekDayOf = (ms: number, timezone: string): IsoWeekDay => {
  const name = new Intl.DateTimeFormat('en-GB', { weekday: 'short', timeZone: timezone })
    .format(new Date(ms))
    .toUpperCase()
    .slice(0, 3);
  return WEEK_DAYS.find((day) => day === name) ?? WEEK_DAYS[new Date(ms).getUTCDay()];
};

/** How far the zone's clock is ahead of UTC at that instant. */
export const zoneOffsetMs = (ms: number, timezone: string) => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: timezone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((p) => p.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return asUtc - Math.floor(ms / 1000) * 1000;
};

/** The start `weeks` weeks after `firstStart` at the same time of day in the zone, across clock changes. */
export const weeklyStart = (firstStart: number, weeks: number, timezone: string) => {
  const wallClock = firstStart + zoneOffsetMs(firstStart, timezone) + weeks * WEEK;
  const guess = wallClock - zoneOffsetMs(wallClock, timezone);
  return wallClock - zoneOffsetMs(guess, timezone);
};

/**
 * The session's occurrences that are not cancelled, in start order: a one-off's
 * one, a series' weekly ones up to its end or the horizon after `now`.
 */
export const occurrencesOf = (session: SessionRecord, now: number): Occurrence[] => {
  const firstStart = instantOf(session.startDateUtc);
  const length = instantOf(session.endDateUtc) - firstStart;
  if (!session.isRecurring)
    return session.cancelledStarts.has(firstStart)
      ? []
      : [{ session, startMs: firstStart, endMs: firstStart + length }];
  const last = Math.min(
    instantOf(session.endRecurringDateUtc ?? NEVER_ENDS),
    now + SERIES_HORIZON_MS,
  );
  const result: Occurrence[] = [];
  for (let k = 0; ; k += 1) {
    const start = weeklyStart(firstStart, k, session.timezone);
    if (start > last) break;
    if (!session.cancelledStarts.has(start))
      result.push({ session, startMs: start, endMs: start + length });
  }
  return result;
};

export const findSession = (id: string) => db.sessions.find((s) => s.id === id);

export const isConnected = (therapistId: string | null, patientId: string) =>
  !!therapistId &&
  db.patientConnections.some((c) => c.therapistId === therapistId && c.patientId === patientId);

/** Why an occurrence may not be cancelled now, as the userError to answer; undefined when it may. */
export const cancelRefusal = (occurrence: Occurrence, now: number): UserError | undefined =>
  occurrence.startMs <= now ? { field: ['startDateUtc'], messages: [STARTED_MESSAGE] } : undefined;

/** Cancels one occurrence and notes why. */
export const cancelOccurrence = (
  occurrence: Occurrence,
  reason: string,
  byUserId: string,
): void => {
  occurrence.session.cancelledStarts.add(occurrence.startMs);
  db.sessionCancellations.push({
    sessionId: occurrence.session.id,
    startDateUtc: iso(occurrence.startMs),
    reason,
    byUserId,
  });
};

/** A series cancelled from `fromMs` on ends with the last occurrence before it. */
export const endSeriesBefore = (session: SessionRecord, fromMs: number, now: number) => {
  if (!session.isRecurring) return;
  const kept = occurrencesOf(session, now).filter((o) => o.startMs < fromMs);
  session.endRecurringDateUtc = iso(kept.length ? kept[kept.length - 1].endMs : fromMs - 1);
};

// ---- Seed ----

/** Ids of the demo sessions, for tests and the e2e roads that pick one. */
export const DEMO_SESSION_IDS = {
  /** Started five minutes before the seed; the server refuses to cancel it. */
  inProgress: 'session-in-progress',
  /** A one-off starting about a day after the seed: inside 48 hours. */
  soon: 'session-soon',
  /** A one-off starting four days after the seed: beyond 48 hours. */
  later: 'session-later',
  /** A weekly in-person series that began 30 weeks before the seed and never ends. */
  weekly: 'session-weekly',
  /** A one-off of the company patient with the demo therapist. */
  companyUpcoming: 'session-company-upcoming',
} as const;

export const PAST_ONE_OFF_COUNT = 40;
export const PAST_WEEKLY_COUNT = 30;

export const OFFICE: OfficeLocation = {
  id: 'office-1',
  fullAddress: '12 Harley Street, London',
  postcode: 'W1G 9PF',
  lat: 51.5194,
  lng: -0.1474,
  hideFullAddress: false,
};

type SessionSeed = Partial<SessionRecord> &
  Pick<SessionRecord, 'id' | 'patientId' | 'startDateUtc' | 'endDateUtc'>;

const makeSession = (fields: SessionSeed): SessionRecord => ({
  therapistId: 'therapist-1',
  paymentType: 'STRIPE',
  clientTypeId: 'client-type-1',
  sessionType: 'VIDEO_CALL',
  timezone: 'Europe/London',
  isRecurring: false,
  endRecurringDateUtc: null,
  officeLocation: null,
  cancelledStarts: new Set(),
  outcomes: new Map(),
  ...fields,
});

const span = (startMs: number, minutes = 50) => ({
  startDateUtc: iso(startMs),
  endDateUtc: iso(startMs + minutes * MINUTE),
});

/**
 * The demo patient's sessions with the demo therapist, relative to `now`:
 * one in progress, one inside 48 hours, one beyond, a weekly series, and 70
 * past occurrences (enough for four pages of 20), most with an outcome.
 */
export const seedSessions = (d: Db, now = Date.now()) => {
  const hour = Math.ceil(now / HOUR) * HOUR;
  const minute = Math.floor(now / MINUTE) * MINUTE;
  d.patientConnections = [
    { therapistId: 'therapist-1', patientId: 'patient-1', chatId: 'chat-patient-1' },
    { therapistId: 'therapist-1', patientId: 'patient-2', chatId: 'chat-patient-2' },
  ];
  d.sessionCancellations = [];

  // The series' next occurrence is three days on; PAST_WEEKLY_COUNT lie behind it.
  const weeklyNext = hour + 3 * DAY + 2 * HOUR;
  const weeklyFirst = weeklyStart(weeklyNext, -PAST_WEEKLY_COUNT, 'Europe/London');
  const weekly = makeSession({
    id: DEMO_SESSION_IDS.weekly,
    patientId: 'patient-1',
    sessionType: 'IN_PERSON',
    officeLocation: OFFICE,
    isRecurring: true,
    endRecurringDateUtc: NEVER_ENDS,
    ...span(weeklyFirst),
  });
  // Every past occurrence but the latest has its outcome.
  for (let k = 0; k < PAST_WEEKLY_COUNT - 1; k += 1)
    weekly.outcomes.set(weeklyStart(weeklyFirst, k, weekly.timezone), `outcome-weekly-${k + 1}`);

  const pastOneOffs = Array.from({ length: PAST_ONE_OFF_COUNT }, (_, k) => {
    const start = hour - 2 * DAY - k * 5 * DAY - 3 * HOUR;
    const session = makeSession({
      id: `session-past-${k + 1}`,
      patientId: 'patient-1',
      sessionType: k % 2 ? 'LIVE_CHAT' : 'VIDEO_CALL',
      ...span(start, k % 3 ? 50 : 30),
    });
    // The three latest still wait for their outcome.
    if (k >= 3) session.outcomes.set(start, `outcome-past-${k + 1}`);
    return session;
  });

  d.sessions = [
    makeSession({
      id: DEMO_SESSION_IDS.inProgress,
      patientId: 'patient-1',
      ...span(minute - 5 * MINUTE),
    }),
    makeSession({ id: DEMO_SESSION_IDS.soon, patientId: 'patient-1', ...span(hour + DAY) }),
    makeSession({
      id: DEMO_SESSION_IDS.later,
      patientId: 'patient-1',
      sessionType: 'LIVE_CHAT',
      ...span(hour + 4 * DAY),
    }),
    weekly,
    ...pastOneOffs,
    makeSession({
      id: DEMO_SESSION_IDS.companyUpcoming,
      patientId: 'patient-2',
      paymentType: 'ENTERPRISE',
      ...span(hour + 5 * DAY),
    }),
    makeSession({
      id: 'session-company-past',
      patientId: 'patient-2',
      paymentType: 'ENTERPRISE',
      ...span(hour - 9 * DAY),
    }),
  ];
};

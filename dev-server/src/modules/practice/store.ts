import type { VisitType } from '../../generated/resolvers.generated';
import { db, type Db } from '../../store';
import { insuranceProfileOf } from '../insurance/store';
import { makeUser } from '../users/store';
import { DEMO_ASSESSMENT_OUTCOME_ID } from '../assessmentOutcomes/store';
import { DEMO_ZONE, midnightIn } from '../availability/store';
import type { SessionRequestRecord } from '../requests/store';
import { iso, occurrencesOf, type SessionRecord } from '../sessions/store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What the service keeps of a patient beside the account: insurance, how they came. */
export type PatientProfile = {
  email?: string;
  insuranceCompanyId: string | null;
  policyNumber: string | null;
  authCode: string | null;
  leftSessionsCount: number | null;
  /** Labels of the client types the patient comes as. */
  clientTypes: string[];
};

declare module '../../store' {
  interface Db {
    patientProfiles: Map<string, PatientProfile>;
    /** The client types each therapist works with, by therapist id. */
    therapistClientTypeIds: Map<string, string[]>;
  }
}

export const profileOf = (patientId: string): PatientProfile => {
  const profile = db.patientProfiles.get(patientId) ?? {
    insuranceCompanyId: null,
    policyNumber: null,
    authCode: null,
    leftSessionsCount: null,
    clientTypes: ['Individuals'],
  };
  // The insurance a patient keeps themself is the one source once there is one.
  const insurance = insuranceProfileOf(patientId);
  return insurance ? { ...profile, ...insurance } : profile;
};

/** First session until the patient has had one with this therapist, ongoing after. */
export const visitTypeOf = (therapistId: string, patientId: string, now: number): VisitType =>
  db.sessions.some(
    (s) =>
      s.therapistId === therapistId &&
      s.patientId === patientId &&
      occurrencesOf(s, now).some((o) => o.endMs <= now),
  )
    ? 'ONGOING'
    : 'FIRST_SESSION';

const TWO_MONTHS = 61 * DAY;

export const countSessionsNextTwoMonths = (therapistId: string, patientId: string, now: number) =>
  db.sessions
    .filter((s) => s.therapistId === therapistId && s.patientId === patientId)
    .flatMap((s) => occurrencesOf(s, now))
    .filter((o) => o.startMs > now && o.startMs <= now + TWO_MONTHS).length;

/** Ids of the sessions on the demo therapist's day. */
export const TODAY_SESSION_IDS = {
  /** A 30-minute live chat that ended earlier today, with its outcome. */
  earlier: 'session-today-earlier',
  /** An 80-minute video call starting an hour after the next full hour. */
  video80: 'session-today-video80',
} as const;

/** Ids of the requests waiting for the demo therapist besides the demo patient's. */
export const PRACTICE_REQUEST_IDS = {
  /** Later today, by card, with intake answers. */
  todayAnswered: 'request-today-answered',
  /** Tomorrow at 10:00, paid by insurance. */
  insured: 'request-insured',
  /** A live chat the day after tomorrow at 09:00. */
  later: 'request-later',
} as const;

/** Patients who ask the demo therapist for sessions: an insured one, one with intake answers, one more. */
export const REQUEST_PATIENTS = {
  insured: { patientId: 'patient-5', userId: 'user-patient-5', email: 'ivy@vantelo.dev' },
  answered: { patientId: 'patient-6', userId: 'user-patient-6', email: 'aaron@vantelo.dev' },
  later: { patientId: 'patient-7', userId: 'user-patient-7', email: 'mo@vantelo.dev' },
} as const;

const session = (fields: Pick<SessionRecord, 'id' | 'patientId'> & Partial<SessionRecord>) => ({
  therapistId: 'therapist-1',
  paymentType: 'STRIPE' as const,
  clientTypeId: 'client-type-1',
  sessionType: 'VIDEO_CALL' as const,
  timezone: DEMO_ZONE,
  isRecurring: false,
  endRecurringDateUtc: null,
  officeLocation: null,
  cancelledStarts: new Set<number>(),
  outcomes: new Map<number, string>(),
  startDateUtc: '',
  endDateUtc: '',
  ...fields,
});

/**
 * Patients of the requests and the demo therapist's day, relative to `now`; runs
 * after the users and sessions seeds. The new patients have no sign-in of their own.
 */
export const seedPractice = (d: Db, now = Date.now()) => {
  const hour = Math.ceil(now / HOUR) * HOUR;
  const people: [keyof typeof REQUEST_PATIENTS, string, string][] = [
    ['insured', 'Ivy', 'Insured'],
    ['answered', 'Aaron', 'Answers'],
    ['later', 'Mo', 'Later'],
  ];
  for (const [key, firstName, lastName] of people) {
    const { patientId, userId, email } = REQUEST_PATIENTS[key];
    d.users.push(makeUser({ id: userId, email, firstName, lastName, patientId }));
  }
  d.therapistClientTypeIds = new Map([['therapist-1', ['client-type-1', 'client-type-2']]]);
  d.patientProfiles = new Map([
    [
      REQUEST_PATIENTS.insured.patientId,
      {
        insuranceCompanyId: 'insurer-1',
        policyNumber: 'BUPA-7730-12',
        authCode: 'AUTH-55821',
        leftSessionsCount: 6,
        clientTypes: ['Individuals'],
      },
    ],
    [
      REQUEST_PATIENTS.answered.patientId,
      {
        insuranceCompanyId: null,
        policyNumber: null,
        authCode: null,
        leftSessionsCount: null,
        clientTypes: ['Individuals', 'Couples'],
      },
    ],
  ]);
  // The insured patient already sees the demo therapist.
  d.patientConnections.push({
    therapistId: 'therapist-1',
    patientId: REQUEST_PATIENTS.insured.patientId,
    chatId: 'chat-patient-5',
  });
  const earlierStart = Math.floor(now / HOUR) * HOUR - 3 * HOUR;
  const earlier = session({
    id: TODAY_SESSION_IDS.earlier,
    patientId: REQUEST_PATIENTS.insured.patientId,
    sessionType: 'LIVE_CHAT',
    paymentType: 'INSURANCE',
    startDateUtc: iso(earlierStart),
    endDateUtc: iso(earlierStart + 30 * MINUTE),
  });
  earlier.outcomes.set(earlierStart, 'outcome-today-earlier');
  d.sessions.push(
    earlier,
    session({
      id: TODAY_SESSION_IDS.video80,
      patientId: REQUEST_PATIENTS.insured.patientId,
      paymentType: 'INSURANCE',
      startDateUtc: iso(hour + HOUR),
      endDateUtc: iso(hour + HOUR + 80 * MINUTE),
    }),
  );

  const request = (
    fields: Pick<SessionRequestRecord, 'id' | 'patientId' | 'startDateUtc' | 'endDateUtc'> &
      Partial<SessionRequestRecord>,
  ): SessionRequestRecord => ({
    therapistId: 'therapist-1',
    paymentType: 'STRIPE',
    clientTypeId: 'client-type-1',
    sessionType: 'VIDEO_CALL',
    status: 'CREATED',
    officeLocation: null,
    sessionId: null,
    timezone: DEMO_ZONE,
    ...fields,
  });
  const todayStart = hour + 4 * HOUR;
  const tomorrow = midnightIn(DEMO_ZONE, now, 1) + 10 * HOUR;
  // The day after tomorrow no seeded session reaches, whatever the hour of the seed:
  // on the third day the weekly series' next occurrence may lie at any hour.
  const dayAfterTomorrow = midnightIn(DEMO_ZONE, now, 2) + 9 * HOUR;
  d.sessionRequests.push(
    request({
      id: PRACTICE_REQUEST_IDS.todayAnswered,
      patientId: REQUEST_PATIENTS.answered.patientId,
      startDateUtc: iso(todayStart),
      endDateUtc: iso(todayStart + 50 * MINUTE),
    }),
    request({
      id: PRACTICE_REQUEST_IDS.insured,
      patientId: REQUEST_PATIENTS.insured.patientId,
      paymentType: 'INSURANCE',
      startDateUtc: iso(tomorrow),
      endDateUtc: iso(tomorrow + 50 * MINUTE),
    }),
    request({
      id: PRACTICE_REQUEST_IDS.later,
      patientId: REQUEST_PATIENTS.later.patientId,
      sessionType: 'LIVE_CHAT',
      startDateUtc: iso(dayAfterTomorrow),
      endDateUtc: iso(dayAfterTomorrow + 30 * MINUTE),
    }),
  );
  d.assessmentOutcomes.push({
    id: DEMO_ASSESSMENT_OUTCOME_ID,
    patientId: REQUEST_PATIENTS.answered.patientId,
    therapistId: 'therapist-1',
    sessionRequestId: PRACTICE_REQUEST_IDS.todayAnswered,
    createdAt: new Date(Date.now() - 24 * 3_600_000).toISOString(),
    about: 'I have been feeling anxious at work and find it hard to switch off.',
    howLong: 'About six months',
    howSeriously: 'Moderately: I sleep badly most nights',
    considerEndLife: 'No',
    want: ['Feel better', 'Know myself better'],
  });
};

import type { PaymentStatus, SessionType } from '../../generated/resolvers.generated';
import type { Db } from '../../store';
import { DEMO_ZONE, midnightIn } from '../availability/store';
import type { SessionPaymentRecord } from '../payments/sessionPayments';
import { providerId } from '../payments/store';
import type { PatientProfile } from '../practice/store';
import { iso, type SessionRecord } from '../sessions/store';
import { makeUser } from '../users/store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** What the therapist's record of a patient holds beside the account and insurance. */
export type PatientDetails = {
  /** "YYYY-MM-DD". */
  dateOfBirth: string | null;
  address: string | null;
  postcode: string | null;
  generalPractitioner: { name: string; address: string; phone: string } | null;
  emergencyContacts: { name: string; phone: string }[];
  unpaidSessionsCount: number | null;
  authorizedSessionsCount: number | null;
};

/** Figures of a company that pays for its staff's sessions, as the profile shows them. */
export type CompanyFacts = {
  employeeLimit: number;
  sessionsBooked: number;
  totalEmployees: number;
  employeesRegistered: number;
  createdAt: string;
};

declare module '../../store' {
  interface Db {
    patientDetails: Map<string, PatientDetails>;
    /** Archived patients, as "therapistId/patientId". */
    archivedPatients: Set<string>;
    companyFacts: Map<string, CompanyFacts>;
  }
}

export const archiveKey = (therapistId: string, patientId: string) => `${therapistId}/${patientId}`;

export const noDetails: PatientDetails = {
  dateOfBirth: null,
  address: null,
  postcode: null,
  generalPractitioner: null,
  emergencyContacts: [],
  unpaidSessionsCount: null,
  authorizedSessionsCount: null,
};

/** The seeded practice patient called Ann Smith, whom search and sort are shown with. */
export const ANN_SMITH_ID = 'patient-101';
export const ANN_ASSESSMENT_OUTCOME_ID = 'assessment-outcome-ann';

type Seeded = {
  first: string;
  last: string;
  archived?: boolean;
  insured?: boolean;
  left?: number | null;
  clientTypes?: string[];
};

// Active first, then archived; some are insured, so every counter has something to show.
const PATIENTS: Seeded[] = [
  { first: 'Ann', last: 'Smith', insured: true, left: 4, clientTypes: ['Individuals'] },
  { first: 'Zoe', last: 'Adams', clientTypes: ['Couples'] },
  { first: 'adam', last: 'Brown' },
  { first: 'Ben', last: 'Carter', insured: true, left: 0 },
  { first: 'Chloe', last: 'Davies', clientTypes: ['Families'] },
  { first: 'Daniel', last: 'Evans' },
  { first: 'Ella', last: 'Fisher', insured: true, left: 8 },
  { first: 'Finn', last: 'Green' },
  { first: 'Grace', last: 'Hughes', clientTypes: ['Young people (16-18)'] },
  { first: 'Harry', last: 'Irwin' },
  { first: 'Isla', last: 'Jones', insured: true, left: 2 },
  { first: 'Jack', last: 'King' },
  { first: 'Katie', last: 'Lewis', clientTypes: ['Individuals', 'Couples'] },
  { first: 'Leo', last: 'Morgan' },
  { first: 'Mia', last: 'Nash', insured: true, left: null },
  { first: 'Noah', last: 'Owen' },
  { first: 'Olivia', last: 'Price' },
  { first: 'Oscar', last: 'Quinn', insured: true, left: 5 },
  { first: 'Ruby', last: 'Reed' },
  { first: 'Sam', last: 'Taylor', archived: true },
  { first: 'Tara', last: 'Upton', archived: true, insured: true, left: 1 },
  { first: 'Uma', last: 'Vance', archived: true },
  { first: 'Victor', last: 'Walsh', archived: true },
  { first: 'Wendy', last: 'Xu', archived: true },
  { first: 'Xavier', last: 'Young', archived: true },
  { first: 'Yara', last: 'Zane', archived: true },
  { first: 'Hanna', last: 'Smithfield', archived: true },
  { first: 'Albert', last: 'Novak', archived: true },
  { first: 'Beth', last: 'Oakley', archived: true, insured: true, left: 0 },
];

export const PRACTICE_PATIENT_COUNT = PATIENTS.length;

const patientIdOf = (index: number) => `patient-${101 + index}`;

const STATUSES: PaymentStatus[] = [
  'SUCCEEDED',
  'PENDING',
  'SUCCEEDED',
  'PROCESSING',
  'SUCCEEDED',
  'REFUNDED',
  'CANCELED',
  'SUCCEEDED',
  'CONTACT_ADMIN',
  'REQUIRES_ACTION',
  'SUCCEEDED',
  'REQUIRES_PAYMENT_METHOD',
];
const TYPES: SessionType[] = ['VIDEO_CALL', 'IN_PERSON', 'LIVE_CHAT'];
const DURATIONS = [50, 30, 80];
const PRICES: Record<number, number> = { 30: 4500, 50: 7000, 80: 10500 };

const THEO = { id: 'therapist-1', firstName: 'Theo', lastName: 'Therapist' };

/** The first instant of the zone's calendar month `monthOffset` months from the one holding `now`. */
export const monthStartIn = (zone: string, now: number, monthOffset = 0): number => {
  const [y, m] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
    .format(new Date(now))
    .split('-')
    .map(Number);
  // Noon UTC of the 1st lies on the 1st in every zone within twelve hours of UTC.
  return midnightIn(zone, Date.UTC(y, m - 1 + monthOffset, 1, 12));
};

const session = (
  fields: Pick<SessionRecord, 'id' | 'patientId' | 'startDateUtc' | 'endDateUtc'>,
) => ({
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
  ...fields,
});

/**
 * The demo therapist's practice: 29 more patients (19 active, 10 archived), their
 * details, a few sessions, and payments over the last four months and the next
 * days in every status. Runs after the users, sessions, practice and payments seeds.
 */
export const seedPatients = (d: Db, now = Date.now()) => {
  d.patientDetails = new Map();
  d.archivedPatients = new Set();
  d.companyFacts = new Map([
    [
      'company-1',
      {
        employeeLimit: 10,
        sessionsBooked: 7,
        totalEmployees: 120,
        employeesRegistered: 34,
        createdAt: iso(now - 400 * DAY),
      },
    ],
  ]);

  PATIENTS.forEach((p, index) => {
    const patientId = patientIdOf(index);
    d.users.push(
      makeUser({
        id: `user-${patientId}`,
        email: `${p.first}.${p.last}@patients.vantelo.dev`.toLowerCase(),
        firstName: p.first,
        lastName: p.last,
        patientId,
      }),
    );
    d.patientConnections.push({
      therapistId: 'therapist-1',
      patientId,
      chatId: `chat-${patientId}`,
    });
    if (p.archived) d.archivedPatients.add(archiveKey('therapist-1', patientId));
    const profile: PatientProfile = {
      insuranceCompanyId: p.insured ? `insurer-${1 + (index % 3)}` : null,
      policyNumber: p.insured ? `POL-${4100 + index}` : null,
      authCode: p.insured ? `AUTH-${7700 + index}` : null,
      leftSessionsCount: p.insured ? (p.left ?? null) : null,
      clientTypes: p.clientTypes ?? ['Individuals'],
    };
    d.patientProfiles.set(patientId, profile);
    d.patientDetails.set(patientId, {
      dateOfBirth: `${1970 + index}-0${1 + (index % 9)}-1${index % 10}`,
      address: `${10 + index} Mill Lane, London`,
      postcode: `N${1 + (index % 9)} ${index % 10}AB`,
      generalPractitioner:
        index % 4 === 3
          ? null
          : { name: 'Dr Rosa Patel', address: '3 Park Road, London', phone: '+447700900123' },
      // None, one, two and three contacts in turn.
      emergencyContacts: Array.from({ length: index % 4 }, (_, k) => ({
        name: `Contact ${k + 1} of ${p.first}`,
        phone: `+4477009001${String(k).padStart(2, '0')}`,
      })),
      unpaidSessionsCount: p.insured ? index % 3 : null,
      authorizedSessionsCount: p.insured ? 10 : null,
    });
  });

  // The demo patient's record, for the profile the e2e roads open.
  d.patientDetails.set('patient-1', {
    dateOfBirth: '1990-04-12',
    address: '1 Rose Street, London',
    postcode: 'E1 6AN',
    generalPractitioner: {
      name: 'Dr Amy Lee',
      address: '8 High Street, London',
      phone: '+447700900456',
    },
    emergencyContacts: [{ name: 'Peter Patient', phone: '+447700900789' }],
    unpaidSessionsCount: 0,
    authorizedSessionsCount: null,
  });

  // Ann Smith: two coming sessions (06:00, outside the therapist's free time, so
  // no booking test meets them) and three attended ones, with intake answers.
  const annDay = (days: number) => midnightIn(DEMO_ZONE, now, days) + 6 * HOUR;
  const ann = (id: string, start: number, attended: boolean) => {
    const s = session({
      id,
      patientId: ANN_SMITH_ID,
      startDateUtc: iso(start),
      endDateUtc: iso(start + 50 * MINUTE),
    });
    if (attended) s.outcomes.set(start, `outcome-${id}`);
    return s;
  };
  d.sessions.push(
    ann('session-ann-next', annDay(6), false),
    ann('session-ann-later', annDay(13), false),
    ann('session-ann-past-1', annDay(-7), true),
    ann('session-ann-past-2', annDay(-14), true),
    ann('session-ann-past-3', annDay(-21), true),
  );
  // A few more patients have been seen once, so the lists show both visit types.
  [3, 5, 9, 12, 16].forEach((index) => {
    const start = annDay(-30 - index);
    d.sessions.push(ann(`session-${patientIdOf(index)}-past`, start, true));
    d.sessions[d.sessions.length - 1].patientId = patientIdOf(index);
  });
  d.assessmentOutcomes.push({
    id: ANN_ASSESSMENT_OUTCOME_ID,
    patientId: ANN_SMITH_ID,
    therapistId: 'therapist-1',
    sessionRequestId: 'request-ann-first',
    createdAt: iso(now - 30 * DAY),
    about: 'Stress after a change of job.',
    howLong: 'A few months',
    howSeriously: 'Mildly',
    considerEndLife: 'No',
    want: ['Feel better'],
  });

  // Payments every three days from today back about four months (none to come),
  // one patient after another, cycling through the statuses, lengths and types.
  const payments: SessionPaymentRecord[] = [];
  for (let k = 0; k < 44; k += 1) {
    const index = k % 12;
    const patientId = patientIdOf(index);
    const at = Math.min(midnightIn(DEMO_ZONE, now, -3 * k) + 9 * HOUR, now - 60_000);
    const status = STATUSES[k % STATUSES.length];
    const duration = DURATIONS[k % DURATIONS.length];
    const intent = providerId('pi');
    payments.push({
      id: `payment-practice-${k + 1}`,
      patientId,
      therapist: THEO,
      sessionDate: iso(at),
      paymentDate: status === 'SUCCEEDED' || status === 'REFUNDED' ? iso(at - 2 * DAY) : null,
      amount: k % 11 === 5 ? 0 : PRICES[duration] + (k % 4) * 5,
      currency: 'gbp',
      status,
      paymentCardBrand: 'visa',
      paymentCardLast4: '4242',
      needManualPayment: false,
      clientSecret: `${intent}_secret_${providerId('s')}`,
      sessionType: TYPES[k % TYPES.length],
      duration,
      clientTypeId: k % 5 === 4 ? 'client-type-2' : 'client-type-1',
      insuranceCompanyId: PATIENTS[index].insured ? `insurer-${1 + (index % 3)}` : null,
    });
  }
  d.sessionPayments.push(...payments);
};

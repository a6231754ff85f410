import { randomUUID } from 'node:crypto';

import { db, type Db } from '../../store';
import { seedDemoUser } from '../users/store';
import { iso, type SessionRecord } from '../sessions/store';

const HOUR = 3_600_000;

/** A recorded outcome of one occurrence. */
export type OutcomeRecord = {
  id: string;
  sessionId: string;
  startDateUtc: string;
  patientAttended: boolean;
  patientWantContinue: boolean;
  reason: string | null;
};

declare module '../../store' {
  interface Db {
    /** Outcomes recorded through the app, by id (seeded outcomes carry no answers). */
    sessionOutcomes: Map<string, OutcomeRecord>;
  }
}

/** The reasons a therapist may give for ending therapy. */
export const SESSION_END_REASONS = [
  'Not good fit',
  'Therapy complete',
  'Taking a break from therapy',
] as const;

/** A patient of the demo therapist whose last session is over and who has no next one. */
export const REBOOK_PATIENT = {
  userId: 'user-patient-rebook',
  patientId: 'patient-rebook',
  email: 'rebook@vantelo.dev',
  sessionId: 'session-rebook-past',
} as const;

export const newId = (prefix: string) => `${prefix}-${randomUUID().slice(0, 8)}`;

/** A session record with its own id, taken from another with some fields changed. */
export const copySession = (
  from: SessionRecord,
  fields: Partial<SessionRecord>,
): SessionRecord => ({
  ...from,
  id: newId('session'),
  cancelledStarts: new Set(),
  outcomes: new Map(),
  ...fields,
});

export const seedOutcomes = (d: Db, now = Date.now()) => {
  d.sessionOutcomes = new Map();
  seedDemoUser(d, 'Patient with no next session', {
    id: REBOOK_PATIENT.userId,
    email: REBOOK_PATIENT.email,
    firstName: 'Rory',
    lastName: 'Rebook',
    patientId: REBOOK_PATIENT.patientId,
  });
  d.patientConnections.push({
    therapistId: 'therapist-1',
    patientId: REBOOK_PATIENT.patientId,
    chatId: 'chat-patient-rebook',
  });
  // Ended yesterday, its outcome not recorded yet.
  const start = Math.floor(now / HOUR) * HOUR - 26 * HOUR;
  d.sessions.push({
    id: REBOOK_PATIENT.sessionId,
    therapistId: 'therapist-1',
    patientId: REBOOK_PATIENT.patientId,
    paymentType: 'STRIPE',
    clientTypeId: 'client-type-1',
    sessionType: 'VIDEO_CALL',
    timezone: 'Europe/London',
    startDateUtc: iso(start),
    endDateUtc: iso(start + 50 * 60_000),
    isRecurring: false,
    endRecurringDateUtc: null,
    officeLocation: null,
    cancelledStarts: new Set(),
    outcomes: new Map(),
  });
};

export const outcomeOf = (id: string) => db.sessionOutcomes.get(id);

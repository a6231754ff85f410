import type { Db } from '../../store';
import { iso } from '../sessions/store';
import { seedDemoUser } from '../users/store';

/** What a patient told about one finished session occurrence. */
export type ReviewRecord = {
  sessionMetaId: string;
  patientId: string;
  description: string;
  rating: number;
  progressRate: number;
  satisfactionRate: number;
  createdAt: string;
};

declare module '../../store' {
  interface Db {
    /** By session meta id. */
    sessionReviews: Map<string, ReviewRecord>;
    /** Meta ids whose rating the patient skipped. */
    sessionReviewSkips: Set<string>;
    /**
     * Per patient, the instant before which finished sessions are not asked
     * about: the demo history counts as answered, so only what ends later asks.
     */
    feedbackAskedFrom: Map<string, number>;
  }
}

/** Sessions are asked about for two weeks after they end. */
export const FEEDBACK_WINDOW_MS = 14 * 24 * 60 * 60_000;

const HOUR = 60 * 60_000;

/** A patient whose last session ended an hour before the seed, not rated yet. */
export const FEEDBACK_PATIENT = {
  userId: 'user-patient-feedback',
  patientId: 'patient-feedback',
  email: 'feedback@vantelo.dev',
  sessionId: 'session-feedback-past',
  earlierSessionId: 'session-feedback-earlier',
} as const;

export const seedFeedback = (d: Db, now = Date.now()) => {
  d.sessionReviews = new Map();
  d.sessionReviewSkips = new Set();
  d.feedbackAskedFrom = new Map(
    d.users.flatMap((u) => (u.patientId ? [[u.patientId, now] as const] : [])),
  );

  seedDemoUser(d, 'Patient asked to rate the session that ended an hour ago', {
    id: FEEDBACK_PATIENT.userId,
    email: FEEDBACK_PATIENT.email,
    firstName: 'Faye',
    lastName: 'Feedback',
    patientId: FEEDBACK_PATIENT.patientId,
  });
  d.patientConnections.push({
    therapistId: 'therapist-1',
    patientId: FEEDBACK_PATIENT.patientId,
    chatId: 'chat-patient-feedback',
  });
  const session = (id: string, start: number) => ({
    id,
    therapistId: 'therapist-1',
    patientId: FEEDBACK_PATIENT.patientId,
    paymentType: 'STRIPE' as const,
    clientTypeId: 'client-type-1',
    sessionType: 'VIDEO_CALL' as const,
    timezone: 'Europe/London',
    startDateUtc: iso(start),
    endDateUtc: iso(start + 50 * 60_000),
    isRecurring: false,
    endRecurringDateUtc: null,
    officeLocation: null,
    cancelledStarts: new Set<number>(),
    // Both have their outcome, so they wait on nothing from the therapist.
    outcomes: new Map([[start, `outcome-${id}`]]),
  });
  const hour = Math.floor(now / HOUR) * HOUR;
  const earlierStart = hour - 8 * 24 * HOUR;
  d.sessions.push(
    session(FEEDBACK_PATIENT.earlierSessionId, earlierStart),
    session(FEEDBACK_PATIENT.sessionId, hour - 2 * HOUR),
  );
  const earlierMetaId = `${FEEDBACK_PATIENT.earlierSessionId}@${iso(earlierStart)}`;
  d.sessionReviews.set(earlierMetaId, {
    sessionMetaId: earlierMetaId,
    patientId: FEEDBACK_PATIENT.patientId,
    description: 'Helpful, thank you.',
    rating: 5,
    progressRate: 7,
    satisfactionRate: 8,
    createdAt: iso(earlierStart + 2 * HOUR),
  });
};

import type {
  PaymentType,
  SessionRequestStatus,
  SessionType,
} from '../../generated/resolvers.generated';
import { db, type Db } from '../../store';
import { DEMO_ZONE, midnightIn } from '../availability/store';
import type { OfficeLocation } from '../sessions/store';

const HOUR = 3_600_000;

/** A patient's booking request the therapist has not answered yet (or has). */
export type SessionRequestRecord = {
  id: string;
  therapistId: string;
  patientId: string;
  paymentType: PaymentType;
  clientTypeId: string;
  sessionType: SessionType;
  status: SessionRequestStatus;
  startDateUtc: string;
  endDateUtc: string;
  officeLocation: OfficeLocation | null;
  /** The session a reschedule request is for; null for a new booking. */
  sessionId: string | null;
  /** The zone the patient booked in; the demo zone when absent. */
  timezone?: string;
};

declare module '../../store' {
  interface Db {
    sessionRequests: SessionRequestRecord[];
  }
}

export const DEMO_REQUEST_ID = 'request-pending';

/**
 * The demo patient's pending request to the demo therapist, six days after today at
 * 16:00 on the demo clock: inside the therapist's free time, as a real request is,
 * and clear of every seeded session whatever the hour of the seed.
 */
export const seedSessionRequests = (d: Db, now = Date.now()) => {
  const start = midnightIn(DEMO_ZONE, now, 6) + 16 * HOUR;
  d.sessionRequests = [
    {
      id: DEMO_REQUEST_ID,
      therapistId: 'therapist-1',
      patientId: 'patient-1',
      paymentType: 'STRIPE',
      clientTypeId: 'client-type-1',
      sessionType: 'VIDEO_CALL',
      status: 'CREATED',
      startDateUtc: new Date(start).toISOString(),
      endDateUtc: new Date(start + 50 * 60_000).toISOString(),
      officeLocation: null,
      sessionId: null,
    },
  ];
};

/** Requests still waiting for the therapist, which the patient's upcoming list shows. */
export const pendingRequestsOf = (patientId: string) =>
  db.sessionRequests.filter((r) => r.patientId === patientId && r.status === 'CREATED');

export const findRequest = (id: string) => db.sessionRequests.find((r) => r.id === id);

export const removeRequest = (id: string) => {
  db.sessionRequests = db.sessionRequests.filter((r) => r.id !== id);
};

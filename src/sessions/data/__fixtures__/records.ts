/*
 * Builds complete session and request records for tests, which pass only the fields they care
 * about. Those are spread last and so win over the defaults, but the merge is shallow: a nested
 * object such as `patientConnected` is replaced whole.
 */
import type { SessionRecord, SessionRequestRecord } from '../records';

/**
 * Both builders put this same object into their records, so a test that changed it in place would
 * change it for the other records too. Pass a new `therapistPublic` instead.
 */
const therapistPublic: SessionRecord['therapistPublic'] = {
  id: 't1',
  fullName: 'Jane Doe',
  avatarUrl: null,
  professionalRegistrations: [],
  title: 'Dr',
  professionalTitle: 'Psychologist',
  coreTraining: { label: 'CBT' },
};

/** A one-off 50-minute video call with the connected patient Sam Lee. */
export const sessionRecord = (fields: Partial<SessionRecord> = {}): SessionRecord => ({
  __typename: 'SessionModel',
  paymentType: 'STRIPE',
  id: 's1',
  startDateUtc: '2027-03-05T09:00:00.000Z',
  endDateUtc: '2027-03-05T09:50:00.000Z',
  clientTypeId: 'ct1',
  sessionType: 'VIDEO_CALL',
  paid: false,
  isRecurring: false,
  recurringType: null,
  timezone: 'Europe/London',
  patientId: 'p1',
  isoWeekDays: null,
  startRecurringDateUtc: null,
  endRecurringDateUtc: null,
  patientConnected: {
    id: 'p1',
    chatId: 'chat1',
    firstName: 'Sam',
    lastName: 'Lee',
    avatar: null,
  },
  officeLocation: null,
  therapistPublic,
  sessionOutcome: null,
  ...fields,
});

/** A pending request for a 50-minute video call, asked by Sam Lee. */
export const requestRecord = (fields: Partial<SessionRequestRecord> = {}): SessionRequestRecord => ({
  __typename: 'SessionRequestModel',
  id: 'r1',
  paymentType: 'STRIPE',
  startDateUtc: '2027-03-05T09:00:00.000Z',
  endDateUtc: '2027-03-05T09:50:00.000Z',
  clientTypeId: 'ct1',
  sessionType: 'VIDEO_CALL',
  status: 'CREATED',
  sessionId: null,
  officeLocation: null,
  therapistPublic,
  patientPotential: { id: 'p1', firstName: 'Sam', lastName: 'Lee', avatar: null },
  ...fields,
});

/** An instant text `minutes` from `now`, in the server's format. */
export const instantIn = (now: Date, minutes: number): string =>
  new Date(now.getTime() + minutes * 60_000).toISOString();

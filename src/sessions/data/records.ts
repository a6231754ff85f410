import { DateValidationError, ISO_DATE_FORMAT, TimeUtil, type DateTime } from '@/utils/dates';

import type { SessionFragmentFragment } from './SessionFragment.generated';
import type { SessionRequestPreviewFragmentFragment } from './SessionRequestPreviewFragment.generated';

/** A booked occurrence. Lists that select only the fragment still get `__typename` from the cache. */
export type SessionRecord = SessionFragmentFragment & { __typename?: 'SessionModel' };
/** A patient's request the therapist has not answered yet. */
export type SessionRequestRecord = SessionRequestPreviewFragmentFragment & {
  __typename: 'SessionRequestModel';
};
/** What every session list, card and sheet shows. */
export type SessionListRecord = SessionRecord | SessionRequestRecord;

export type RecordTherapist = SessionFragmentFragment['therapistPublic'];
export type RecordPatient =
  | SessionFragmentFragment['patientConnected']
  | SessionRequestPreviewFragmentFragment['patientPotential'];

/** The end a weekly series without end carries. */
export const NEVER_ENDING_SERIES_END = '3000-01-01T00:00:00.000Z';

const NO_TITLE = 'No title';

export const isSessionRequest = (record: SessionListRecord): record is SessionRequestRecord =>
  record.__typename === 'SessionRequestModel';

export const isBookedSession = (record: SessionListRecord): record is SessionRecord =>
  !isSessionRequest(record);

/** The patient of an occurrence is the connected one; of a request, the one who asked. */
export const getRecordPatient = (record: SessionListRecord): RecordPatient | null =>
  (isSessionRequest(record) ? record.patientPotential : record.patientConnected) ?? null;

/** The occurrences of a weekly series share `id`; the start tells them apart. */
export const getOccurrenceKey = (record: Pick<SessionListRecord, 'id' | 'startDateUtc'>): string =>
  `${record.id}|${record.startDateUtc}`;

/**
 * A server instant, or null when the text is not one: a single odd record must not
 * take its whole list down, so readers get null instead of the strict parser's throw.
 */
export const readInstant = (text: unknown): DateTime | null => {
  if (typeof text !== 'string') return null;
  try {
    return TimeUtil.parse(text, ISO_DATE_FORMAT);
  } catch (error) {
    if (error instanceof DateValidationError) return null;
    throw error;
  }
};

/** Whole minutes from start to end, the remainder dropped; null when either instant is unreadable. */
export const getSessionLength = (
  record: Pick<SessionListRecord, 'startDateUtc' | 'endDateUtc'>,
): number | null => {
  const start = readInstant(record.startDateUtc);
  const end = readInstant(record.endDateUtc);
  return start && end ? TimeUtil.getDiffOfMinutes(start, end) : null;
};

export const isNeverEndingSeries = (endRecurringDateUtc: string | null | undefined): boolean =>
  endRecurringDateUtc === NEVER_ENDING_SERIES_END;

/** "Dr Jane Doe"; the title and its blank are left out when missing, blank or "No title". */
export const getTherapistDisplayName = (
  therapist: Pick<RecordTherapist, 'title' | 'fullName'> | null | undefined,
): string => {
  const fullName = therapist?.fullName ?? '';
  const title = therapist?.title?.trim();
  return title && title !== NO_TITLE ? `${title} ${fullName}` : fullName;
};

export const getPatientFullName = (
  patient: Pick<RecordPatient, 'firstName' | 'lastName'> | null | undefined,
): string => [patient?.firstName, patient?.lastName].filter(Boolean).join(' ');

export const hasRecordedOutcome = (record: SessionListRecord): boolean =>
  isBookedSession(record) && Boolean(record.sessionOutcome);

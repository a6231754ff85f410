import type { AcceptRequestData, RejectRequestData } from '@/api/sessionRequests';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import type { SessionRequestFragmentFragment } from './SessionRequestFragment.generated';

export type SessionRequestRecord = SessionRequestFragmentFragment;

const instantMs = (text: string) => {
  try {
    return TimeUtil.parse(text, ISO_DATE_FORMAT).valueOf();
  } catch {
    return Number.NaN;
  }
};

/** Whole minutes from the request's start to its end; 0 for an odd instant. */
export const requestLength = (
  request: Pick<SessionRequestRecord, 'startDateUtc' | 'endDateUtc'>,
) => {
  const minutes = Math.trunc(
    (instantMs(request.endDateUtc) - instantMs(request.startDateUtc)) / 60_000,
  );
  return Number.isFinite(minutes) ? minutes : 0;
};

/** A copy sorted by start, earliest first; equal starts keep the server's order. */
export const sortedByStart = <T extends { startDateUtc: string }>(requests: readonly T[]): T[] =>
  requests
    .map((request, index) => ({ request, index, start: instantMs(request.startDateUtc) }))
    .sort((a, b) => a.start - b.start || a.index - b.index || 0)
    .map(({ request }) => request);

/** Accepting is for requests that have not started yet. */
export const canAccept = (request: Pick<SessionRequestRecord, 'startDateUtc'>, now: number) =>
  !(instantMs(request.startDateUtc) < now);

export const acceptRecordOf = (request: SessionRequestRecord): AcceptRequestData => ({
  patientId: request.patientPotential.id,
  sessionType: request.sessionType,
  duration: requestLength(request),
});

export const rejectRecordOf = (request: SessionRequestRecord): RejectRequestData => ({
  patientId: request.patientPotential.id,
  sessionType: request.sessionType,
  sessionDuration: requestLength(request),
  therapistId: request.patientPotential.therapistId ?? null,
  requestId: request.id,
});

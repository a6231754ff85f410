import { useMemo } from 'react';

import { TherapistAvailabilityDocument, TherapistInfoDocument } from '@/api/practice';
import type { AvailabilityIntervalFragmentFragment } from '@/api/practice';
import { useScreenQuery, type ScreenQuery } from '@/api/useScreenQuery';

import { dayWindow, TherapistSessionsDocument, type SessionFragment } from '../../data';

export const NO_THERAPIST_RECORD = 'Your therapist record could not be loaded';

export type DayData = {
  intervals: AvailabilityIntervalFragmentFragment[];
  sessions: SessionFragment[];
};

/**
 * One day of the timeline: the therapist's id from `TherapistInfo`, then the
 * day's intervals and sessions. Ready once the intervals have arrived (sessions
 * that failed leave the intervals on show); any failure, or an answer without a
 * therapist id, is a failure with a way to try again.
 */
export const useDayData = (
  selectedDate: string,
  /** The day's intervals and sessions; the therapist's record is read as the cache allows. */
  fetchPolicy?: 'cache-first' | 'cache-and-network',
): ScreenQuery<DayData> => {
  const info = useScreenQuery(TherapistInfoDocument, {});
  const therapistId = info.data?.me.therapist?.id ?? null;
  const window = useMemo(() => dayWindow(selectedDate), [selectedDate]);
  const availability = useScreenQuery(TherapistAvailabilityDocument, {
    variables: { availabilityFilter: window, therapistId: therapistId ?? '' },
    skip: !therapistId,
    fetchPolicy,
  });
  const sessions = useScreenQuery(TherapistSessionsDocument, {
    variables: { sessionFilter: window },
    skip: !therapistId,
    fetchPolicy,
  });

  const intervals = availability.data?.therapistAvailability.availabilityIntervals;
  const dayData = useMemo(
    () => intervals && { intervals, sessions: sessions.data?.therapistSessions ?? [] },
    [intervals, sessions.data],
  );

  const noRecord = info.status === 'ready' && !therapistId && info.data !== undefined;
  const failedParts = [info, availability, sessions].filter((q) => q.status === 'failed');
  const error =
    info.error ??
    availability.error ??
    sessions.error ??
    (noRecord ? new Error(NO_THERAPIST_RECORD) : undefined);
  const retry = () => {
    for (const part of failedParts) part.retry();
    if (noRecord) info.retry();
  };
  const retrying = [info, availability, sessions].some((q) => q.retrying);

  if (error || retrying || failedParts.length)
    return { status: 'failed', data: dayData, error, retrying, retry };
  const loading =
    info.status === 'loading' ||
    availability.status === 'loading' ||
    sessions.status === 'loading' ||
    !dayData;
  return {
    status: loading ? 'loading' : 'ready',
    data: dayData,
    error: undefined,
    retrying,
    retry,
  };
};

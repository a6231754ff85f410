/*
 * Loads one month's sessions and free intervals and turns them into calendar marks. The current
 * user comes first: both queries wait for the therapist id and share one month range. Their lists
 * then feed the marks, which are worked out again only when a list or the highlight date changes.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { TherapistAvailabilityDocument } from '@/api/practice';
import { useCurrentUser } from '@/api/user';

import { TherapistSessionsDocument } from '../../data';
import { getCalendarDayMarks, monthRange } from './calendarRules';

type Policy = 'cache-first' | 'cache-and-network';

/**
 * One shown month's sessions and free intervals as day marks. A month that fails
 * to load counts as empty, so only the highlight date stays marked.
 */
export const useMonthMarks = (
  month: string,
  highlight: string,
  { sessionsPolicy }: { sessionsPolicy: Policy },
) => {
  const user = useCurrentUser('cache-first');
  const therapistId = user.data?.me.therapist?.id;
  const range = useMemo(() => monthRange(month), [month]);
  const sessions = useQuery(TherapistSessionsDocument, {
    variables: { sessionFilter: range },
    skip: !therapistId,
    fetchPolicy: sessionsPolicy,
  });
  // The empty id only satisfies the variable's type; the query is skipped while there is no id.
  const availability = useQuery(TherapistAvailabilityDocument, {
    variables: { availabilityFilter: range, therapistId: therapistId ?? '' },
    skip: !therapistId,
  });
  const sessionList = sessions.data?.therapistSessions;
  const intervals = availability.data?.therapistAvailability.availabilityIntervals;
  const marks = useMemo(
    () => getCalendarDayMarks(sessionList, intervals, highlight),
    [sessionList, intervals, highlight],
  );
  // A background reload with user data already present does not count as loading.
  return { marks, therapistId, userLoading: user.loading && !user.data };
};

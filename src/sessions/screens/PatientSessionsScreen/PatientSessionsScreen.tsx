/*
 * Draws the patient's sessions from two separate queries, upcoming and past, which start from the
 * same first-page filter and then page on independently. Both results are joined into one for the
 * loading, failure and empty states, and the loaded lists go to the tab view along with their
 * paging functions. Presses on a card come back as callbacks: rescheduling, giving a cancel reason
 * and therapist details navigate to other routes, while withdrawing a request and starting a
 * session go through hooks.
 */
import { useCallback } from 'react';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientRootScreenProps } from '@/services/navigation';
import { useNavigateToSessionStart } from '@/services/sessionStart';

import {
  toTherapistInfoRouteParams,
  type SessionTherapistInfo,
} from '../../components/SessionDetailModal';
import { SessionsTabs, UPCOMING_EMPTY_TEXT } from '../../components/SessionsTabs';
import { usePatientCancelRequest } from '../../data/cancel';
import { SESSIONS_PAGE_SIZE, bothLists, firstPageFilter, useNextPage } from '../../data/lists';
import { PatientPastSessionsDocument } from '../../data/PatientPastSessions.generated';
import { PatientUpcomingSessionsDocument } from '../../data/PatientUpcomingSessions.generated';
import type { SessionListRecord, SessionRecord } from '../../data/records';

/**
 * Kept outside the component, so both queries get the same object on each render. It covers the
 * first page only; later pages are asked for through useNextPage.
 */
const variables = { filter: firstPageFilter(SESSIONS_PAGE_SIZE) };

/** "My Sessions": the patient's upcoming sessions and requests, and the past ones. */
export function PatientSessionsScreen({
  navigation,
}: PatientRootScreenProps<PatientRoutes.Sessions>) {
  const upcoming = useScreenQuery(PatientUpcomingSessionsDocument, { variables });
  const past = useScreenQuery(PatientPastSessionsDocument, { variables });
  // The list is undefined until the first answer arrives, hence the optional chaining here and for
  // the past list.
  const upcomingPage = useNextPage(
    upcoming,
    upcoming.data?.patientUpcomingSessions,
    SESSIONS_PAGE_SIZE,
  );
  const pastPage = useNextPage(past, past.data?.patientPastSessions, SESSIONS_PAGE_SIZE);
  const { cancelRequest } = usePatientCancelRequest();
  const { navigateToSessionStart } = useNavigateToSessionStart(false);

  const openReschedule = useCallback(
    (session: SessionListRecord) =>
      navigation.navigate(PatientRoutes.SessionReschedule, { session }),
    [navigation],
  );
  // The record must travel whole: readCancelTarget takes id, startDateUtc, __typename and
  // isRecurring from it and returns null when the id or the start is missing.
  const openCancelReason = useCallback(
    (session: SessionRecord) => navigation.navigate(PatientRoutes.CancelReason, { session }),
    [navigation],
  );
  const openTherapist = useCallback(
    (info: SessionTherapistInfo) =>
      navigation.navigate(PatientRoutes.TherapistInfo, toTherapistInfoRouteParams(info)),
    [navigation],
  );

  // In the render function, first and second follow the argument order of bothLists, so swapping
  // upcoming and past there would break the reads below.
  return (
    <DefaultLayout
      title="My Sessions"
      hasBorder={false}
      variant="secondary"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      <ScreenState query={bothLists(upcoming, past)} emptyText={UPCOMING_EMPTY_TEXT}>
        {({ first, second }) => (
          <SessionsTabs
            upcomingSessions={first.patientUpcomingSessions.nodes as SessionListRecord[]}
            hasMoreUpcoming={upcomingPage.hasMore}
            fetchMoreUpcoming={upcomingPage.fetchMore}
            pastSessions={second.patientPastSessions.nodes}
            hasMorePast={pastPage.hasMore}
            fetchMorePast={pastPage.fetchMore}
            onReschedulePress={openReschedule}
            onStartPress={navigateToSessionStart}
            handlePressTherapistInfo={openTherapist}
            onSessionCancellationReasonPress={openCancelReason}
            onCancelReqestPress={cancelRequest}
          />
        )}
      </ScreenState>
    </DefaultLayout>
  );
}

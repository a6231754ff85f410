/*
 * Fetches one patient's upcoming and past sessions and shows them together as tabs. The patient
 * comes from the route, and the same options drive both queries. Each query result is used twice:
 * once by its own pager, which tells the tabs whether there is more and how to fetch it, and once
 * in the combined query that ScreenState waits on. Presses inside the tabs come back through
 * callbacks that open another route or start the session.
 */
import { useCallback } from 'react';

import type { PaymentType } from '@/api/schemaEnums';
import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { TherapistRoutes, type TherapistRootScreenProps } from '@/services/navigation';
import { useNavigateToSessionStart } from '@/services/sessionStart';

import { SessionsTabs, UPCOMING_EMPTY_TEXT } from '../../components/SessionsTabs';
import { PatientPastSessionsByIdDocument } from '../../data/byPatient/PatientPastSessionsById.generated';
import { PatientUpcomingSessionsByIdDocument } from '../../data/byPatient/PatientUpcomingSessionsById.generated';
import { SESSIONS_PAGE_SIZE, bothLists, firstPageFilter, useNextPage } from '../../data/lists';
import { isBookedSession, type SessionListRecord, type SessionRecord } from '../../data/records';

/**
 * Passed as the therapist-info press handler, so that press has no effect on this screen. Kept at
 * module level, it stays the same function across renders.
 */
const doNothing = () => undefined;

/** A therapist's upcoming and past sessions with one patient. */
export function TherapistSessionsScreen({
  navigation,
  route,
}: TherapistRootScreenProps<TherapistRoutes.Sessions>) {
  const { patient, initialTabKey } = route.params;
  const patientId = typeof patient?.id === 'string' ? patient.id : '';
  // Both queries share these options, so they cannot differ in patient or page size. Without a
  // usable patient id both are skipped and no list request is sent.
  const options = {
    variables: { filter: firstPageFilter(SESSIONS_PAGE_SIZE), patientId },
    skip: !patientId,
  };
  const upcoming = useScreenQuery(PatientUpcomingSessionsByIdDocument, options);
  const past = useScreenQuery(PatientPastSessionsByIdDocument, options);
  // Each list pages on its own. The page size must match the one in the first-page filter above,
  // and the connection is undefined until the query has data.
  const upcomingPage = useNextPage(
    upcoming,
    upcoming.data?.therapistUpcomingSessionsByPatientId,
    SESSIONS_PAGE_SIZE,
  );
  const pastPage = useNextPage(
    past,
    past.data?.therapistPastSessionsByPatientId,
    SESSIONS_PAGE_SIZE,
  );
  const { navigateToSessionStart } = useNavigateToSessionStart(true);

  const openReschedule = useCallback(
    (session: SessionListRecord) => {
      // These lists hold booked sessions; anything else is not rescheduled from here.
      if (isBookedSession(session)) {
        navigation.navigate(TherapistRoutes.SessionReschedule, { session });
      }
    },
    [navigation],
  );
  // The modal gets separate fields instead of the whole session. The patient is the route's, not
  // one read from the session, which is why it is a dependency here.
  const openOutcome = useCallback(
    (session: SessionListRecord) =>
      navigation.navigate(TherapistRoutes.SessionOutcomeModal, {
        id: session.id,
        patient,
        sessionStartDate: session.startDateUtc,
        // The generated record types the same wire values as a union.
        paymentType: session.paymentType as PaymentType,
      }),
    [navigation, patient],
  );
  const openCancelReason = useCallback(
    (session: SessionRecord) => navigation.navigate(TherapistRoutes.CancelReason, { session }),
    [navigation],
  );

  // The render function runs with both results present, so the nodes are read here without the
  // optional chaining the pagers need.
  return (
    <DefaultLayout leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}>
      <ScreenState query={bothLists(upcoming, past)} emptyText={UPCOMING_EMPTY_TEXT}>
        {({ first, second }) => (
          <SessionsTabs
            upcomingSessions={first.therapistUpcomingSessionsByPatientId.nodes}
            hasMoreUpcoming={upcomingPage.hasMore}
            fetchMoreUpcoming={upcomingPage.fetchMore}
            pastSessions={second.therapistPastSessionsByPatientId.nodes}
            hasMorePast={pastPage.hasMore}
            fetchMorePast={pastPage.fetchMore}
            onReschedulePress={openReschedule}
            onStartPress={navigateToSessionStart}
            onSessionOutcomePress={openOutcome}
            handlePressTherapistInfo={doNothing}
            onSessionCancellationReasonPress={openCancelReason}
            initialTabKey={initialTabKey}
          />
        )}
      </ScreenState>
    </DefaultLayout>
  );
}

/*
 * Loads the first page of the patient's past sessions and hands it to the shared sessions list,
 * while `useNextPage` supplies the further pages. `ScreenState` chooses between the loading view
 * and the loaded list, and both are drawn by the same `list` helper. Presses on a session lead to
 * the reschedule screen or to the therapist's information.
 */
import { useCallback } from 'react';

import { useScreenQuery } from '@/api/useScreenQuery';
import { DefaultBack } from '@/components/DefaultBack';
import { ScreenState } from '@/components/ScreenState';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { PatientRoutes, type PatientAccountScreenProps } from '@/services/navigation';

import {
  toTherapistInfoRouteParams,
  type SessionTherapistInfo,
} from '../../components/SessionDetailModal';
import { SessionsList } from '../../components/SessionsList';
import { UPCOMING_EMPTY_TEXT } from '../../components/SessionsTabs';
import { SESSION_HISTORY_PAGE_SIZE, firstPageFilter, useNextPage } from '../../data/lists';
import { PatientPastSessionsDocument } from '../../data/PatientPastSessions.generated';
import type { SessionListRecord } from '../../data/records';

/**
 * Built once at module level, so every render passes the same object to the query.
 */
const variables = { filter: firstPageFilter(SESSION_HISTORY_PAGE_SIZE) };

/** "Session History" of the account menu: the patient's past sessions, ten a page. */
export function AccountSessionHistory({
  navigation,
}: PatientAccountScreenProps<PatientRoutes.AccountSessionHistory>) {
  const past = useScreenQuery(PatientPastSessionsDocument, { variables });
  // Takes the same page size as the first request, so the following pages are as long as the first
  // one.
  const page = useNextPage(past, past.data?.patientPastSessions, SESSION_HISTORY_PAGE_SIZE);

  // Hands the whole session record to the reschedule screen as a route parameter, not just its id.
  const openReschedule = useCallback(
    (session: SessionListRecord) =>
      navigation.navigate(PatientRoutes.SessionReschedule, { session }),
    [navigation],
  );
  const openTherapist = useCallback(
    (info: SessionTherapistInfo) =>
      navigation.navigate(PatientRoutes.TherapistInfo, toTherapistInfoRouteParams(info)),
    [navigation],
  );

  // Takes `loading` as an argument because the placeholder needs an empty list that still shows a
  // spinner, `list([], true)`, while loaded data is shown with false.
  const list = (sessions: readonly SessionListRecord[], loading: boolean) => (
    <SessionsList
      sessions={sessions}
      hasMore={page.hasMore}
      fetchMore={page.fetchMore}
      emptyText={UPCOMING_EMPTY_TEXT}
      loading={loading}
      onReschedulePress={openReschedule}
      handlePressTherapistInfo={openTherapist}
    />
  );

  return (
    <DefaultLayout
      title="Session History"
      leftComponent={<DefaultBack onPress={() => navigation.goBack()} />}
    >
      {/* While the first page loads, the empty text and the spinner below it show together. */}
      <ScreenState query={past} emptyText={UPCOMING_EMPTY_TEXT} loading={list([], true)}>
        {(data) => list(data.patientPastSessions.nodes, false)}
      </ScreenState>
    </DefaultLayout>
  );
}

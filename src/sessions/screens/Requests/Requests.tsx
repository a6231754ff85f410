/*
 * Loads the therapist's session requests, sorts them by start and draws a card for each, or an
 * empty view when there are none. The list is refreshed through the focus hook, and a failed
 * refresh shows as a toast. A press on a card becomes a group of setter calls on the host, a
 * visibility flag together with data of the chosen request. A ticking clock redraws the list, so
 * each card's Accept button follows the time.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useServerRefresh, useUserOnFocusScreen } from '@/api/refetch';
import type { RequestsTabHostProps } from '@/api/sessionRequests';
import { useScreenQuery } from '@/api/useScreenQuery';
import { ScreenState } from '@/components/ScreenState';
import { useToast } from '@/components/Toast';
import { HourglassIcon } from '@/icons';
import { useDynamicTimeNow } from '@/utils/dates/useDynamicTimeNow';
import { failureMessage } from '@/utils/failureMessage';

import {
  acceptRecordOf,
  canAccept,
  rejectRecordOf,
  sortedByStart,
  TherapistSessionRequestsDocument,
} from '../../data/requests';
import { RequestCard } from './parts/RequestCard';
import { styles } from './styles';

export const NO_REQUESTS = 'You have no new requests.';

const Empty = () => (
  <View style={styles.empty}>
    <HourglassIcon />
    <Text style={styles.emptyText}>{NO_REQUESTS}</Text>
  </View>
);

/**
 * The requests waiting for the therapist, earliest first. It opens no dialog
 * itself: it tells the Home screen which request was chosen and what to open,
 * and reports how many there are.
 */
export const Requests = ({
  setShowRejectModal,
  setShowAcceptModal,
  setShowAssessmentOutcomeModal,
  setCurrentRequestId,
  setAssessmentOutcome,
  setAcceptRequestData,
  setRejectRequestData,
  setRequestsLength,
}: RequestsTabHostProps) => {
  // With this policy Apollo shows cached requests at once and still asks the server, so new
  // requests appear without a blank screen first.
  const query = useScreenQuery(TherapistSessionRequestsDocument, {
    fetchPolicy: 'cache-and-network',
  });
  const { alertWithType } = useToast();
  const toastFailure = useCallback(
    (error: unknown) => alertWithType('error', '', failureMessage(error)),
    [alertWithType],
  );
  // Accept is judged against the clock each time the list is drawn (at least once a minute).
  const { timeNow } = useDynamicTimeNow();
  const refresh = useServerRefresh(TherapistSessionRequestsDocument, toastFailure);
  useUserOnFocusScreen(refresh);

  const held = query.data?.me.therapist?.sessionRequests;
  const requests = useMemo(() => (held ? sortedByStart(held) : undefined), [held]);
  const count = requests?.length;
  // While nothing has loaded the count is undefined and is not reported, so the host never
  // mistakes loading for zero. A loaded empty list does report 0.
  useEffect(() => {
    if (count !== undefined) setRequestsLength(count);
  }, [count, setRequestsLength]);

  return (
    <View style={styles.page}>
      <ScreenState query={query} emptyText={NO_REQUESTS}>
        {() => {
          if (!requests?.length) return <Empty />;
          // One instant is used for all cards, so they are judged alike within a draw.
          const now = timeNow.valueOf();
          return (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
              {requests.map((request) => (
                <RequestCard
                  key={request.id}
                  request={request}
                  acceptable={canAccept(request, now)}
                  onReject={() => {
                    // All three setters run in the same press, so the id and the record belong to
                    // the request whose dialog opens.
                    setShowRejectModal(true);
                    setCurrentRequestId(request.id);
                    setRejectRequestData(rejectRecordOf(request));
                  }}
                  onAccept={() => {
                    setCurrentRequestId(request.id);
                    setShowAcceptModal(true);
                    setAcceptRequestData(acceptRecordOf(request));
                  }}
                  onDocument={() => {
                    setShowAssessmentOutcomeModal(true);
                    // A missing id is passed up as null. This path leaves the current request id
                    // as it was.
                    setAssessmentOutcome(request.assessmentOutcomeId ?? null);
                  }}
                />
              ))}
            </ScrollView>
          );
        }}
      </ScreenState>
    </View>
  );
};

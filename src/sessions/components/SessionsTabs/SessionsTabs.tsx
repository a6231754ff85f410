/*
 * Shows upcoming and past sessions in two tabs and holds the one record being cancelled. A card's
 * cancel press sets that record as the target; its kind then decides which dialog opens, the one
 * for requests or the one for booked sessions. Closing a dialog clears the target, as does a
 * successful withdrawal or going on to the reason screen. Both lists are told of the target, so
 * their cards can react to it.
 */
import { useCallback, useMemo, useState } from 'react';

import { Tabs } from '@/components/Tabs';
import { SESSIONS_TABS_KEYS } from '@/constants/appConstants';

import { isSessionRequest, type SessionListRecord, type SessionRecord } from '../../data/records';
import type { SessionTherapistInfo } from '../SessionDetailModal';
import { SessionCancelModal } from '../SessionCancelModal';
import { SessionRequestCancelModal } from '../SessionRequestCancelModal';
import { SessionsList } from '../SessionsList';

export const UPCOMING_EMPTY_TEXT = "You haven't scheduled any sessions yet.";
export const PAST_EMPTY_TEXT = 'No past sessions yet';

export type SessionsTabsProps = {
  upcomingSessions: readonly SessionListRecord[];
  hasMoreUpcoming: boolean;
  fetchMoreUpcoming: () => void;
  pastSessions: readonly SessionListRecord[];
  hasMorePast: boolean;
  fetchMorePast: () => void;
  onReschedulePress?: (session: SessionListRecord) => void;
  onStartPress?: (session: SessionListRecord) => void;
  onSessionOutcomePress?: (session: SessionListRecord) => void;
  handlePressTherapistInfo?: (info: SessionTherapistInfo) => void;
  /** Opens the cancel-reason screen for a booked session. */
  onSessionCancellationReasonPress: (session: SessionRecord) => void;
  /** Withdraws a request; a rejection keeps the dialog open. */
  onCancelReqestPress?: (requestId: string) => Promise<unknown>;
  /**
   * Given to the tabs as the starting key; the scenes below use the `SESSIONS_TABS_KEYS` values.
   */
  initialTabKey?: string;
};

/** Upcoming and past sessions in two tabs, and the gate that starts cancelling one. */
export function SessionsTabs({
  upcomingSessions,
  hasMoreUpcoming,
  fetchMoreUpcoming,
  pastSessions,
  hasMorePast,
  fetchMorePast,
  onReschedulePress,
  onStartPress,
  onSessionOutcomePress,
  handlePressTherapistInfo,
  onSessionCancellationReasonPress,
  onCancelReqestPress,
  initialTabKey,
}: SessionsTabsProps) {
  // The record itself is kept, not its id, because occurrences of a weekly series share an id.
  const [cancelTarget, setCancelTarget] = useState<SessionListRecord | null>(null);
  const clearTarget = useCallback(() => setCancelTarget(null), []);

  // Splits the target by kind. At most one of the two is set, so the two dialogs are never open
  // together.
  const request = cancelTarget && isSessionRequest(cancelTarget) ? cancelTarget : null;
  const session = cancelTarget && !isSessionRequest(cancelTarget) ? cancelTarget : null;

  // Clears the target only after the withdrawal resolves; a rejection passes through to the
  // dialog, which stays open. The comparison with `current` covers a slow answer: if the user has
  // closed the dialog and picked another record meanwhile, that newer target is kept. Without a
  // handler the dialog just closes.
  const confirmRequestCancel = async () => {
    if (!request) return;
    if (onCancelReqestPress) await onCancelReqestPress(request.id);
    setCancelTarget((current) => (current === request ? null : current));
  };

  // Hands the record over first and then clears the target, so the dialog is closed when the user
  // returns from the reason screen.
  const continueToReason = useCallback(
    (record: SessionRecord) => {
      onSessionCancellationReasonPress(record);
      setCancelTarget(null);
    },
    [onSessionCancellationReasonPress],
  );

  // `cancelTarget` has to be among the dependencies: without it the lists would keep the old
  // `sessionForCancel` after a dialog opens or closes.
  const scenes = useMemo(() => {
    // Shared by both lists, so a cancel press in either tab sets the same target.
    const listActions = {
      onCancelPress: setCancelTarget,
      onReschedulePress,
      onStartPress,
      onSessionOutcomePress,
      handlePressTherapistInfo,
      sessionForCancel: cancelTarget,
    };
    return [
      {
        key: SESSIONS_TABS_KEYS.UPCOMING,
        title: 'Upcoming',
        component: (
          <SessionsList
            sessions={upcomingSessions}
            hasMore={hasMoreUpcoming}
            fetchMore={fetchMoreUpcoming}
            emptyText={UPCOMING_EMPTY_TEXT}
            testID="sessions-list-upcoming"
            {...listActions}
          />
        ),
      },
      {
        key: SESSIONS_TABS_KEYS.PAST,
        title: 'Session History',
        component: (
          <SessionsList
            sessions={pastSessions}
            hasMore={hasMorePast}
            fetchMore={fetchMorePast}
            emptyText={PAST_EMPTY_TEXT}
            testID="sessions-list-past"
            isPastSessionsBlock
            {...listActions}
          />
        ),
      },
    ];
  }, [
    upcomingSessions,
    hasMoreUpcoming,
    fetchMoreUpcoming,
    pastSessions,
    hasMorePast,
    fetchMorePast,
    onReschedulePress,
    onStartPress,
    onSessionOutcomePress,
    handlePressTherapistInfo,
    cancelTarget,
  ]);

  return (
    <>
      <Tabs initialKey={initialTabKey} scenes={scenes} />
      <SessionRequestCancelModal
        isVisible={Boolean(request)}
        onClose={clearTarget}
        onConfirmPress={confirmRequestCancel}
      />
      <SessionCancelModal
        session={session}
        onClose={clearTarget}
        onSessionCancellationReasonPress={continueToReason}
      />
    </>
  );
}

/*
 * Chooses between the next session's card and an offer, and runs the cancelling of that session or
 * request. Two queries and the user's info feed chooseSessionsBlock, whose answer picks the
 * branch. The card's cancel press stores the record in held, and held then decides which cancel
 * sheet gets it. The parent does the real cancelling through callbacks.
 */
import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
import { allLoads, useScreenQuery } from '@/api/useScreenQuery';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import type { TherapistInfoRouteParams } from '@/services/navigation';

import { GetSessionsLeftDocument } from '../../data/GetSessionsLeft.generated';
import {
  isSessionRequest,
  type HomeSessionRecord,
  type HomeSessionsHost,
} from '../../sessionsHost';
import { SectionWithTitleLink } from '../SectionWithTitleLink';
import { CreateSelfPayAccout } from './CreateSelfPayAccout';
import { FindTherapistCards } from './FindTherapistCards';
import { chooseSessionsBlock } from './sessionsRules';
import { styles } from './styles';

export type SessionsProps<S extends HomeSessionRecord> = {
  /**
   * Only the host's components are taken; the next item and the cancel call arrive as the props
   * below.
   */
  host: Pick<HomeSessionsHost<S>, 'SessionCard' | 'SessionCancelModal' | 'SessionRequestCancelModal'>;
  firstNearestSession: S | null;
  onSessionsLinkPress: () => void;
  onStartPress: () => void;
  onReschedulePress: (session: S) => void;
  handlePressTherapistInfo: (params: TherapistInfoRouteParams) => void;
  /**
   * Must reject when the request was not withdrawn, because a resolved promise closes the sheet.
   */
  onCancelReqestPress: (requestId: string) => Promise<void>;
  onSessionCancellationReasonPress: (session: S) => void;
  onBrowseTherapistsSearch: () => void;
  onGuidedMatchButtonClick: () => void;
};

/**
 * Home's top section: the next session or request, else the ways to a (self-pay)
 * therapist. Without a next item a company user's block is decided by the plan's
 * count (and worded by its type), so it waits for both as a ScreenState of its own:
 * a failed load says so with "Try again", not the therapist cards of a plan with
 * sessions left.
 */
export function Sessions<S extends HomeSessionRecord>({
  host: { SessionCard, SessionCancelModal, SessionRequestCancelModal },
  firstNearestSession,
  onSessionsLinkPress,
  onStartPress,
  onReschedulePress,
  handlePressTherapistInfo,
  onCancelReqestPress,
  onSessionCancellationReasonPress,
  onBrowseTherapistsSearch,
  onGuidedMatchButtonClick,
}: SessionsProps<S>) {
  const { isB2B } = useReactiveVar(userMeInfoVar);
  // The record being cancelled, as it was at the press; null when there is none. It also tells the
  // card to keep its detail sheet closed.
  const [held, setHeld] = useState<S | null>(null);
  // Runs for every user, though the count matters only for a company user. A cached count is used
  // first while the server is asked again.
  const sessionsLeft = useScreenQuery(GetSessionsLeftDocument, { fetchPolicy: 'cache-and-network' });
  // Skipped for users without a company, who have no use for the plan type; a cached plan is
  // enough.
  const plan = useScreenQuery(GetCompanyPlanAndSessionInfoDocument, {
    fetchPolicy: 'cache-first',
    skip: !isB2B,
  });

  // With no next item, a company user's count of 0 gives 'selfPay', while 3, null or a count still
  // undefined gives 'findTherapist'.
  const block = chooseSessionsBlock({
    hasNextItem: Boolean(firstNearestSession),
    sessionsLeft: sessionsLeft.data?.planAndSessionsInfo?.sessionsLeft,
    isB2B,
  });

  // 'session' already implies a record; the second test narrows the type from S | null to S for
  // the code below.
  if (block !== 'session' || !firstNearestSession) {
    const offer =
      block === 'selfPay' ? (
        <CreateSelfPayAccout planType={plan.data?.planAndSessionsInfo?.plan?.planType} />
      ) : (
        <FindTherapistCards
          onBrowseTherapistsSearch={onBrowseTherapistsSearch}
          onGuidedMatchButtonClick={onGuidedMatchButtonClick}
        />
      );
    // Other users see the cards at once, whatever the count query is doing.
    if (!isB2B) return offer;
    return (
      <ScreenState
        query={allLoads([sessionsLeft, plan])}
        emptyText=""
        loading={<Spinner size="large" />}
        style={styles.companyState}
      >
        {() => offer}
      </ScreenState>
    );
  }

  // Only a held request fills this. A held session, or nothing held, leaves it null, and
  // SessionCancelModal is then mounted with held as its session.
  const heldRequest = held && isSessionRequest(held) ? held : null;
  return (
    <SectionWithTitleLink title="Upcoming sessions" isAddButtonHide onLinkPress={onSessionsLinkPress}>
      <SessionCard
        session={firstNearestSession}
        hasSessionForCancel={Boolean(held)}
        onStartPress={onStartPress}
        onCancelPress={() => setHeld(firstNearestSession)}
        onReschedulePress={onReschedulePress}
        handlePressTherapistInfo={handlePressTherapistInfo}
      />
      {heldRequest ? (
        <SessionRequestCancelModal
          isVisible
          onClose={() => setHeld(null)}
          onConfirmPress={async () => {
            // A failure rejects here and keeps the request held, so the sheet stays.
            await onCancelReqestPress(heldRequest.id);
            // Clearing held makes heldRequest null, which unmounts the request sheet.
            setHeld(null);
          }}
        />
      ) : (
        <SessionCancelModal
          session={held}
          onClose={() => setHeld(null)}
          onSessionCancellationReasonPress={(session) => {
            // The parent gets the record before held is cleared; its result is not awaited.
            onSessionCancellationReasonPress(session);
            setHeld(null);
          }}
        />
      )}
    </SectionWithTitleLink>
  );
}

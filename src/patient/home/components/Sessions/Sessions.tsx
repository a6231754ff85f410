import { useQuery, useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';

import { userMeInfoVar } from '@/api/cache/variables';
import { GetCompanyPlanAndSessionInfoDocument } from '@/api/companyPlan';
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

export type SessionsProps<S extends HomeSessionRecord> = {
  host: Pick<HomeSessionsHost<S>, 'SessionCard' | 'SessionCancelModal' | 'SessionRequestCancelModal'>;
  firstNearestSession: S | null;
  onSessionsLinkPress: () => void;
  onStartPress: () => void;
  onReschedulePress: (session: S) => void;
  handlePressTherapistInfo: (params: TherapistInfoRouteParams) => void;
  onCancelReqestPress: (requestId: string) => Promise<void>;
  onSessionCancellationReasonPress: (session: S) => void;
  onBrowseTherapistsSearch: () => void;
  onGuidedMatchButtonClick: () => void;
};

/** Home's top section: the next session or request, else the ways to a (self-pay) therapist. */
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
  const [held, setHeld] = useState<S | null>(null);
  const sessionsLeft = useQuery(GetSessionsLeftDocument, { fetchPolicy: 'cache-and-network' });
  const plan = useQuery(GetCompanyPlanAndSessionInfoDocument, {
    fetchPolicy: 'cache-first',
    skip: !isB2B,
  });

  const block = chooseSessionsBlock({
    hasNextItem: Boolean(firstNearestSession),
    sessionsLeft: sessionsLeft.data?.planAndSessionsInfo?.sessionsLeft,
    isB2B,
  });

  if (block === 'selfPay') {
    return <CreateSelfPayAccout planType={plan.data?.planAndSessionsInfo?.plan?.planType} />;
  }
  if (block === 'findTherapist' || !firstNearestSession) {
    return (
      <FindTherapistCards
        onBrowseTherapistsSearch={onBrowseTherapistsSearch}
        onGuidedMatchButtonClick={onGuidedMatchButtonClick}
      />
    );
  }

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
            setHeld(null);
          }}
        />
      ) : (
        <SessionCancelModal
          session={held}
          onClose={() => setHeld(null)}
          onSessionCancellationReasonPress={(session) => {
            onSessionCancellationReasonPress(session);
            setHeld(null);
          }}
        />
      )}
    </SectionWithTitleLink>
  );
}

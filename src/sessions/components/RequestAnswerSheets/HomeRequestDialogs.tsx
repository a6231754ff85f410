import type { HomeRequestDialogsProps } from '@/api/sessionRequests';

import { AcceptRequestModal } from './AcceptRequestModal';
import { AssessmentOutcomeModal } from './AssessmentOutcomeModal';
import { RejectReasonModal } from './RejectReasonModal';
import { RejectRequestModal } from './RejectRequestModal';

/** The four request dialogs the therapist's Home screen hosts, in its order. */
export const HomeRequestDialogs = ({
  currentRequestId,
  reject,
  rejectReason,
  accept,
  assessment,
}: HomeRequestDialogsProps) => (
  <>
    <RejectRequestModal {...reject} />
    <RejectReasonModal {...rejectReason} currentRequestId={currentRequestId} />
    <AcceptRequestModal {...accept} currentRequestId={currentRequestId} />
    <AssessmentOutcomeModal {...assessment} />
  </>
);

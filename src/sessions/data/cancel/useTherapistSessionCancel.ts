import { useCallback } from 'react';

import type { CancelOutcome } from './cancelAnswer';
import { useCancelAllFutureSessions, useCancelSession } from './useCancelSession';

type Values = { reason: string };
type Occurrence = { id: string; startDateUtc: string };

/**
 * The therapist's cancel service: one occurrence, or with the all-future flag every
 * occurrence of its series from this one on. Resolves once the answer is read,
 * the lists evicted and the event logged (both only when it is done).
 */
export const useTherapistSessionCancel = () => {
  const { cancelSession, loading: cancelling } = useCancelSession('therapist');
  const { cancelAllFuture, loading: cancellingAll } = useCancelAllFutureSessions();

  const onSessionCancel = useCallback(
    (values: Values, session: Occurrence, isAllFuture: boolean): Promise<CancelOutcome> =>
      isAllFuture
        ? cancelAllFuture({
            reason: values.reason,
            id: session.id,
            startFromDateIso: session.startDateUtc,
          })
        : cancelSession({
            reason: values.reason,
            id: session.id,
            startDateUtc: session.startDateUtc,
          }),
    [cancelAllFuture, cancelSession],
  );

  return { onSessionCancel, loading: cancelling || cancellingAll };
};

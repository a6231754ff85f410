import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useToast } from '@/components/Toast';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage } from '@/utils/failureMessage';

import { sessionCancelCacheEvict } from '../evictions';
import { readCancelAnswer, type CancelAnswer, type CancelOutcome } from './cancelAnswer';
import {
  CancelAllFutureSessionsDocument,
  type CancelAllFutureSessionsMutationVariables,
} from './CancelAllFutureSessions.generated';
import {
  CancelSessionDocument,
  type CancelSessionMutationVariables,
} from './CancelSession.generated';

type SessionCancelInput = CancelSessionMutationVariables['input'];
type SessionCancelAllFuture = CancelAllFutureSessionsMutationVariables['input'];

export type CancelSide = 'patient' | 'therapist';

/** The lists a cancel by that side makes stale. */
const evictAfterCancel = (side: CancelSide): ((cache: ApolloCache) => void) =>
  sessionCancelCacheEvict(side === 'therapist');

const logCancelled = (side: CancelSide) =>
  AmplitudeService.logEvent(AmplitudeEvents.SESSION_CANCELED, { by: side });

/**
 * Runs one cancel request: evicts the side's session lists and logs the event
 * only when the server reports it done; a refusal or failure goes to the toast,
 * a refused reason back to the caller for its field.
 */
const useCancelRunner = (side: CancelSide) => {
  const { alertWithType } = useToast();
  return useCallback(
    async (
      send: (update: (cache: ApolloCache, answer: CancelAnswer) => void) => Promise<CancelAnswer>,
    ) => {
      let outcome: CancelOutcome;
      try {
        const answer = await send((cache, sent) => {
          if (readCancelAnswer(sent).done) evictAfterCancel(side)(cache);
        });
        outcome = readCancelAnswer(answer);
      } catch (error) {
        outcome = { done: false, fieldErrors: {}, toast: failureMessage(error) };
      }
      if (outcome.done) logCancelled(side);
      else if (outcome.toast) alertWithType('error', '', outcome.toast);
      return outcome;
    },
    [alertWithType, side],
  );
};

/** Cancels one occurrence (its session id with its own start). */
export const useCancelSession = (side: CancelSide) => {
  const [mutate, { loading }] = useMutation(CancelSessionDocument);
  const run = useCancelRunner(side);
  const cancelSession = useCallback(
    (input: SessionCancelInput) =>
      run(async (update) => {
        const { data } = await mutate({
          variables: { input },
          update: (cache, result) => update(cache, result.data?.sessionCancel),
        });
        return data?.sessionCancel;
      }),
    [mutate, run],
  );
  return { cancelSession, loading };
};

/** Cancels the occurrences of a series from the given start on (therapists only). */
export const useCancelAllFutureSessions = () => {
  const [mutate, { loading }] = useMutation(CancelAllFutureSessionsDocument);
  const run = useCancelRunner('therapist');
  const cancelAllFuture = useCallback(
    (input: SessionCancelAllFuture) =>
      run(async (update) => {
        const { data } = await mutate({
          variables: { input },
          update: (cache, result) => update(cache, result.data?.therapistSessionCancelAllFuture),
        });
        return data?.therapistSessionCancelAllFuture;
      }),
    [mutate, run],
  );
  return { cancelAllFuture, loading };
};

/*
 * Puts two mutations behind a single `reschedule` function and picks one by the request's `kind`,
 * so the result of `prepareValuesForReschedule` can be passed in as it is. Both mutations share
 * the same `update` callback.
 */
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SessionAddAnswer } from '@/api/sessionAdd';

import type { RescheduleRequest } from './appointmentValues';
import { TherapistAllFutureSessionRescheduleDocument } from './TherapistAllFutureSessionReschedule.generated';
import { TherapistSessionRescheduleDocument } from './TherapistSessionReschedule.generated';

type Options = {
  onError?: (error: unknown) => void;
  /** Runs on every answer. */
  update?: (cache: ApolloCache) => void;
};

/**
 * Moves one occurrence or a series onward, as the request says. Resolves with the
 * answer, or undefined after a failed call (already handed to `onError`).
 */
export const useTherapistReschedule = ({ onError, update }: Options = {}) => {
  const [moveOne, one] = useMutation(TherapistSessionRescheduleDocument, { update });
  const [moveAll, all] = useMutation(TherapistAllFutureSessionRescheduleDocument, { update });

  const reschedule = useCallback(
    async (request: RescheduleRequest): Promise<SessionAddAnswer | undefined> => {
      try {
        if (request.kind === 'allFuture') {
          // An answer without this field also resolves to undefined, and `onError` has not run in
          // that case.
          const { data } = await moveAll({ variables: { input: request.input } });
          return data?.therapistSessionRescheduleAllFuture ?? undefined;
        }
        const { data } = await moveOne({ variables: { input: request.input } });
        return data?.therapistSessionReschedule ?? undefined;
      } catch (error) {
        // The error ends here: the promise doesn't reject, so the awaiting caller must check for
        // undefined before it treats the move as done.
        onError?.(error);
        return undefined;
      }
    },
    [moveAll, moveOne, onError],
  );

  // Either mutation in flight counts as loading, since the caller doesn't know which one its
  // request uses.
  return { reschedule, loading: one.loading || all.loading };
};

import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { SessionAddInput, SessionAddMultipleInput } from '@/api/types.generated';

import { TherapistSessionAddDocument } from './TherapistSessionAdd.generated';
import { TherapistSessionAddMultipleDocument } from './TherapistSessionAddMultiple.generated';

type Options = {
  /** Told of a failed call (no answer, or GraphQL errors). */
  onError?: (error: unknown) => void;
  /** Runs on every answer, with or without userErrors. */
  update?: (cache: ApolloCache) => void;
};

export type SessionAddAnswer = {
  success: boolean;
  userErrors: readonly { field: readonly string[]; messages: readonly string[] }[];
};

/** The answer, or undefined after a failed call (already handed to `onError`). */
const sendWith =
  <I>(
    run: (input: I) => Promise<SessionAddAnswer | null | undefined>,
    onError?: (e: unknown) => void,
  ) =>
  async (input: I): Promise<SessionAddAnswer | undefined> => {
    try {
      return (await run(input)) ?? undefined;
    } catch (error) {
      onError?.(error);
      return undefined;
    }
  };

/** Adds one session or one weekly series. */
export const useTherapistSessionAdd = ({ onError, update }: Options = {}) => {
  const [mutate, state] = useMutation(TherapistSessionAddDocument, {
    update: update && ((cache) => update(cache)),
  });
  const send = useCallback(
    (input: SessionAddInput) =>
      sendWith(
        async (i: SessionAddInput) =>
          (await mutate({ variables: { input: i } })).data?.therapistSessionAdd,
        onError,
      )(input),
    [mutate, onError],
  );
  return [send, state] as const;
};

/** Adds one session on each of the given days. */
export const useTherapistSessionAddMultiple = ({ onError, update }: Options = {}) => {
  const [mutate, state] = useMutation(TherapistSessionAddMultipleDocument, {
    update: update && ((cache) => update(cache)),
  });
  const send = useCallback(
    (input: SessionAddMultipleInput) =>
      sendWith(
        async (i: SessionAddMultipleInput) =>
          (await mutate({ variables: { input: i } })).data?.therapistSessionAddMultiple,
        onError,
      )(input),
    [mutate, onError],
  );
  return [send, state] as const;
};

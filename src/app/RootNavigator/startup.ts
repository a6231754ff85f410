import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';

import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

/** Shown under the spinner while a start with a stored session cannot reach the server. */
export const START_OFFLINE_MESSAGE = NO_CONNECTION_MESSAGE;

/** Waits before each further try of the first load; the last one repeats. */
export const START_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000, 30000];

export const startRetryDelay = (attempt: number): number =>
  START_RETRY_DELAYS_MS[Math.min(attempt, START_RETRY_DELAYS_MS.length - 1)];

export type StartPhase = 'loading' | 'offline' | 'ready';

/**
 * Where the start stands once the first load has answered. The server's own
 * answer (a user, or a refusal) ends the start; no answer at all ends it only
 * when no session is stored, since a stored session is not signed out by a
 * lost connection: the start waits for the server instead.
 */
export const startPhaseAfter = ({
  error,
  hasUser,
  sessionStored,
}: {
  error: ErrorLike | undefined;
  hasUser: boolean;
  sessionStored: boolean;
}): Exclude<StartPhase, 'loading'> => {
  const unreachable = Boolean(error) && !CombinedGraphQLErrors.is(error) && !hasUser;
  return unreachable && sessionStored ? 'offline' : 'ready';
};

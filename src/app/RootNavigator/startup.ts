import { CombinedGraphQLErrors, ServerError, type ErrorLike } from '@apollo/client';

import { isNetworkFailure, NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

/** Shown under the spinner while a start with a stored session cannot reach the server. */
export const START_OFFLINE_MESSAGE = NO_CONNECTION_MESSAGE;
/** Shown instead while the server answers, but with a failure of its own (a 5xx). */
export const START_SERVER_FAILED_MESSAGE = 'Something went wrong. Trying again…';

// A refusal that no waiting changes: the GraphQL answer's own, or a 4xx (a 431 for
// a header the server will never take). A 5xx, 408 or 429 may pass.
const isRefusal = (error: ErrorLike) =>
  CombinedGraphQLErrors.is(error) ||
  (ServerError.is(error) &&
    error.statusCode >= 400 &&
    error.statusCode < 500 &&
    error.statusCode !== 408 &&
    error.statusCode !== 429);

/** The text under the spinner while the start waits: the connection, or the server. */
export const startWaitMessage = (error: ErrorLike | undefined) =>
  error && !isNetworkFailure(error) ? START_SERVER_FAILED_MESSAGE : START_OFFLINE_MESSAGE;

/** Waits before each further try of the first load; the last one repeats. */
export const START_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000, 30000];

export const startRetryDelay = (attempt: number): number =>
  START_RETRY_DELAYS_MS[Math.min(attempt, START_RETRY_DELAYS_MS.length - 1)];

export type StartPhase = 'loading' | 'offline' | 'ready';

/**
 * Where the start stands once the first load has answered. The server's own
 * answer (a user, or a refusal such as a 431 for a header it will never take)
 * ends the start; no answer at all, or a server-side failure that may pass (a
 * 5xx, a proxy's page), ends it only when no session is stored, since a stored
 * session is not signed out by an outage: the start waits for the server instead.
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
  const waiting = Boolean(error) && !hasUser && !isRefusal(error!);
  return waiting && sessionStored ? 'offline' : 'ready';
};

import type { ErrorLike, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

/**
 * - `loading`: the first answer is on its way, nothing to show yet;
 * - `failed`: the last load failed (`data` is what was shown before, if anything);
 * - `ready`: `data` holds the answer.
 */
export type ScreenStatus = 'loading' | 'failed' | 'ready';

export type ScreenQuery<TData> = {
  status: ScreenStatus;
  /** What the screen shows: the latest answer, or through a failure the one before it. */
  data: TData | undefined;
  error: ErrorLike | undefined;
  /** A reload asked for by `retry` is on its way. */
  retrying: boolean;
  /** Loads again from the server; a press while one is on its way sends nothing. */
  retry: () => void;
};

/** A paged screen's query: also the next-page loader, whose pages the cache merges. */
export type PagedScreenQuery<TData, TVariables extends OperationVariables> = ScreenQuery<TData> & {
  fetchMore: useQuery.Result<TData, TVariables>['fetchMore'];
};

/**
 * A data screen's query: the typed document with the fetch policy the screen
 * needs, reduced to what `ScreenState` draws.
 */
export const useScreenQuery = <TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<NoInfer<TData>, NoInfer<TVariables>>,
): PagedScreenQuery<TData, TVariables> => useScreenStateOf(useQuery(document, options));

/**
 * An Apollo query's result as a screen query, for a hook that also needs the
 * result's own fields (`loading` while a cached answer is being checked, say).
 */
export const useScreenStateOf = <TData, TVariables extends OperationVariables>(
  result: useQuery.Result<TData, TVariables, 'complete' | 'streaming' | 'empty'>,
): PagedScreenQuery<TData, TVariables> => {
  const { data, previousData, error, loading, networkStatus, refetch, fetchMore } = result;
  const inFlight = useRef(false);
  const retry = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    refetch()
      // The failure reaches the screen through the query's own error.
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [refetch]);

  const retrying = networkStatus === NetworkStatus.refetch;
  const base = { error, retrying, retry, fetchMore };
  if (data !== undefined && !error) return { ...base, status: 'ready', data };
  if (error || retrying) return { ...base, status: 'failed', data: data ?? previousData };
  return { ...base, status: loading ? 'loading' : 'ready', data };
};

/**
 * Several loads drawn as one: loading while one is on its way, failed while one
 * failed ("Try again" asks again for the failed ones), shown once each has answered
 * (a skipped load counts as answered).
 */
export const allLoads = (parts: readonly ScreenQuery<unknown>[]): ScreenQuery<true> => {
  const status: ScreenStatus = parts.some((q) => q.status === 'loading')
    ? 'loading'
    : parts.some((q) => q.status === 'failed')
      ? 'failed'
      : 'ready';
  const failed = parts.filter((q) => q.status === 'failed');
  return {
    status,
    data: failed.every((q) => q.data !== undefined) ? true : undefined,
    error: parts.find((q) => q.error)?.error,
    retrying: parts.some((q) => q.retrying),
    retry: () => {
      for (const q of failed) q.retry();
    },
  };
};

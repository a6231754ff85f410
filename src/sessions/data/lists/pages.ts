import type { OperationVariables } from '@apollo/client';
import { useCallback, useRef } from 'react';

import type { PagedScreenQuery, ScreenQuery } from '@/api/useScreenQuery';
import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';

/** Page sizes of the session lists. */
export const SESSIONS_PAGE_SIZE = 20;
export const SESSION_HISTORY_PAGE_SIZE = 10;

/** The first page of a list: `after` is sent as null, so the answer replaces what is stored. */
export const firstPageFilter = (first: number) => ({ first, after: null });

export type SessionsPage<Node> = {
  nodes: readonly Node[];
  pageInfo: { hasNextPage: boolean; endCursor?: string | null };
};

/**
 * The next page of a paged list, merged by the cache. Asks only while the server
 * reports a further page, once per page drawn (a list calls it on every scroll
 * near its end); a failure shows its message, and the same page may be asked again.
 */
export const useNextPage = <TData, TVariables extends OperationVariables, Node>(
  query: PagedScreenQuery<TData, TVariables>,
  page: SessionsPage<Node> | null | undefined,
  first: number,
) => {
  const { alertWithType } = useToast();
  const askedFrom = useRef<SessionsPage<Node> | null>(null);
  const hasMore = Boolean(page?.pageInfo.hasNextPage);
  const { fetchMore } = query;

  const loadMore = useCallback(() => {
    if (!page?.pageInfo.hasNextPage || askedFrom.current === page) return;
    askedFrom.current = page;
    fetchMore({
      variables: { filter: { first, after: page.pageInfo.endCursor ?? null } } as never,
    }).catch((error: unknown) => {
      if (askedFrom.current === page) askedFrom.current = null;
      alertWithType('error', '', failureMessage(error));
    });
  }, [alertWithType, fetchMore, first, page]);

  return { hasMore, fetchMore: loadMore };
};

/**
 * Two lists drawn as one screen: loading while either loads, failed while either
 * failed (trying again reloads the failed ones), shown once both have answered.
 */
export const bothLists = <A, B>(
  first: ScreenQuery<A>,
  second: ScreenQuery<B>,
): ScreenQuery<{ first: A; second: B }> => {
  const queries = [first, second];
  const status = queries.some((q) => q.status === 'loading')
    ? 'loading'
    : queries.some((q) => q.status === 'failed')
      ? 'failed'
      : 'ready';
  return {
    status,
    data:
      first.data !== undefined && second.data !== undefined
        ? { first: first.data, second: second.data }
        : undefined,
    error: first.error ?? second.error,
    retrying: first.retrying || second.retrying,
    retry: () => {
      for (const q of queries) if (q.status === 'failed') q.retry();
    },
  };
};

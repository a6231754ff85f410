/*
 * Wraps a query's `fetchMore` so that it can be called repeatedly without asking twice from the
 * same cursor. Once the new page is merged into the stored list, the cursor moves on and the next
 * call goes through.
 */
import { useCallback, useRef } from 'react';

import { useToast } from '@/components/providers';
import { failureMessage } from '@/utils/failureMessage';

type Page = { pageInfo: { hasNextPage: boolean; endCursor?: string | null } };
type FetchMore = (options: { variables: { after: string } }) => Promise<unknown>;

/** The next page after the stored list's end, asked once per page; a failure goes to the toast. */
export const useNextMaterialsPage = (page: Page | null | undefined, fetchMore: FetchMore) => {
  const { alertWithType } = useToast();
  const askedFrom = useRef<string | null>(null);
  const cursor = page?.pageInfo.endCursor ?? null;
  const hasMore = Boolean(page?.pageInfo.hasNextPage && cursor);

  const loadMore = useCallback(() => {
    if (!hasMore || !cursor || askedFrom.current === cursor) return;
    // Set before the request, so a second call straight after is already stopped.
    askedFrom.current = cursor;
    fetchMore({ variables: { after: cursor } }).catch((error: unknown) => {
      // A failed cursor may be asked again, but a later cursor noted in the meantime is left in
      // place.
      if (askedFrom.current === cursor) askedFrom.current = null;
      alertWithType('error', '', failureMessage(error));
    });
  }, [alertWithType, cursor, fetchMore, hasMore]);

  return { hasMore, fetchMore: loadMore };
};

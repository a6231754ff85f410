import { useCallback, useRef } from 'react';

import { useToast } from '@/components/Toast';
import { failureMessage } from '@/utils/failureMessage';

type PageInfo = { hasNextPage: boolean; endCursor: string | null } | undefined;
type FetchMore = (options: { variables: { after: string } }) => Promise<unknown>;

/**
 * The next page after the pages shown, only while the last answer said there is
 * one; one request at a time, and each cursor asked once (until it fails). A
 * failure goes to the toast and keeps what is shown.
 */
export const useSearchNextPage = (fetchMore: FetchMore, pageInfo: PageInfo) => {
  const { alertWithType } = useToast();
  const inFlight = useRef(false);
  const asked = useRef<string | null>(null);
  return useCallback(() => {
    if (!pageInfo?.hasNextPage || inFlight.current) return;
    const after = pageInfo.endCursor ?? '';
    if (asked.current === after) return;
    inFlight.current = true;
    asked.current = after;
    fetchMore({ variables: { after } })
      .catch((error: unknown) => {
        asked.current = null;
        alertWithType('error', '', failureMessage(error));
      })
      .finally(() => {
        inFlight.current = false;
      });
  }, [fetchMore, pageInfo, alertWithType]);
};

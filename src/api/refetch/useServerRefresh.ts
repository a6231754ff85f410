import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/**
 * Asks the server for a query again and writes the answer into the cache, so
 * the screens watching it follow without showing a reload; what was shown
 * stays through a failure, which goes to `onError`.
 */
/** For queries without variables (the therapist's own lists). */
export const useServerRefresh = <TData>(
  query: TypedDocumentNode<TData, Record<string, never>>,
  onError: (error: unknown) => void,
) => {
  const client = useApolloClient();
  return useCallback(() => {
    client.query({ query, fetchPolicy: 'network-only' }).catch(onError);
  }, [client, query, onError]);
};

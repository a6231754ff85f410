import type { ErrorLike, TypedDocumentNode } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import { toOptions } from './toOptions';

// Reference-list queries take no variables.
type NoVariables = { [key: string]: never };

/**
 * The hooks of one reference list: the query with the caller's options, its
 * lazy form, and its options (value id, label) in server order, empty while
 * loading or after a failure and the same list object between changes.
 * Without options the client's default applies: the cache when the list is
 * there, the network otherwise.
 */
export const dictionaryHooks = <TData, E extends { id: string }>(
  document: TypedDocumentNode<TData, NoVariables>,
  entries: (data: TData) => readonly E[] | null | undefined,
  label: (entry: E) => string,
) => {
  const useDictionary = (options: useQuery.Options<TData, NoVariables> = {}) =>
    useQuery(document, options);

  const useDictionaryLazyQuery = (options: useLazyQuery.Options<TData, NoVariables> = {}) =>
    useLazyQuery(document, options);

  const useOptions = (): { options: Option[]; loading: boolean; error?: ErrorLike } => {
    const { data, loading, error } = useDictionary();
    const options = useMemo(() => toOptions(data ? entries(data) : null, label), [data]);
    return { options, loading, error };
  };

  /** The options and the loading flag, as a pair; failures stay silent. */
  const useOptionPair = (): [Option[], boolean] => {
    const { options, loading } = useOptions();
    return [options, loading];
  };

  return { useDictionary, useDictionaryLazyQuery, useOptions, useOptionPair };
};

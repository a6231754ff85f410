import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  LanguagesDocument,
  type LanguagesQuery,
  type LanguagesQueryVariables,
} from './Languages.generated';
import { toOptions } from './toOptions';

export { LanguagesDocument };

export const useLanguages = (
  options: useQuery.Options<LanguagesQuery, LanguagesQueryVariables> = {},
) => useQuery(LanguagesDocument, options);

export const useLanguagesLazyQuery = (
  options: useLazyQuery.Options<LanguagesQuery, LanguagesQueryVariables> = {},
) => useLazyQuery(LanguagesDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetLanguages = (): [Option[], boolean] => {
  const { data, loading } = useLanguages();
  const options = useMemo(() => toOptions(data?.languages, (entry) => entry.name), [data]);
  return [options, loading];
};

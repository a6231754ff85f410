import type { ErrorLike } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  TherapistTitleDocument,
  type TherapistTitleQuery,
  type TherapistTitleQueryVariables,
} from './TherapistTitle.generated';
import { toOptions } from './toOptions';

export { TherapistTitleDocument };

export const useTherapistTitle = (
  options: useQuery.Options<TherapistTitleQuery, TherapistTitleQueryVariables> = {},
) => useQuery(TherapistTitleDocument, options);

export const useTherapistTitleLazyQuery = (
  options: useLazyQuery.Options<TherapistTitleQuery, TherapistTitleQueryVariables> = {},
) => useLazyQuery(TherapistTitleDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetTherapistTitles = (): {
  titles: Option[];
  loading: boolean;
  error?: ErrorLike;
} => {
  const { data, loading, error } = useTherapistTitle();
  const titles = useMemo(() => toOptions(data?.therapistTitles, (entry) => entry.label), [data]);
  return { titles, loading, error };
};

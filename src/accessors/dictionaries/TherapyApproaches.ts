import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  TherapyApproachesDocument,
  type TherapyApproachesQuery,
  type TherapyApproachesQueryVariables,
} from './TherapyApproaches.generated';
import { toOptions } from './toOptions';

export { TherapyApproachesDocument };

export const useTherapyApproaches = (
  options: useQuery.Options<TherapyApproachesQuery, TherapyApproachesQueryVariables> = {},
) => useQuery(TherapyApproachesDocument, options);

export const useTherapyApproachesLazyQuery = (
  options: useLazyQuery.Options<TherapyApproachesQuery, TherapyApproachesQueryVariables> = {},
) => useLazyQuery(TherapyApproachesDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetTherapyApproaches = (): [Option[], boolean] => {
  const { data, loading } = useTherapyApproaches();
  const options = useMemo(() => toOptions(data?.therapyApproaches, (entry) => entry.label), [data]);
  return [options, loading];
};

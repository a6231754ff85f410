import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  TherapistClientTypesDocument,
  type TherapistClientTypesQuery,
  type TherapistClientTypesQueryVariables,
} from './TherapistClientTypes.generated';
import { toOptions } from './toOptions';

export { TherapistClientTypesDocument };

export const useTherapistClientTypes = (
  options: useQuery.Options<TherapistClientTypesQuery, TherapistClientTypesQueryVariables> = {},
) => useQuery(TherapistClientTypesDocument, options);

export const useTherapistClientTypesLazyQuery = (
  options: useLazyQuery.Options<TherapistClientTypesQuery, TherapistClientTypesQueryVariables> = {},
) => useLazyQuery(TherapistClientTypesDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetTherapistClientTypes = (): [Option[], boolean] => {
  const { data, loading } = useTherapistClientTypes();
  const options = useMemo(
    () => toOptions(data?.therapistClientTypes, (entry) => entry.label),
    [data],
  );
  return [options, loading];
};

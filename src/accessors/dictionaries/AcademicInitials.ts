import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  AcademicInitialsDocument,
  type AcademicInitialsQuery,
  type AcademicInitialsQueryVariables,
} from './AcademicInitials.generated';
import { toOptions } from './toOptions';

export { AcademicInitialsDocument };

export const useAcademicInitials = (
  options: useQuery.Options<AcademicInitialsQuery, AcademicInitialsQueryVariables> = {},
) => useQuery(AcademicInitialsDocument, options);

export const useAcademicInitialsLazyQuery = (
  options: useLazyQuery.Options<AcademicInitialsQuery, AcademicInitialsQueryVariables> = {},
) => useLazyQuery(AcademicInitialsDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetAcademicInitials = (): [Option[], boolean] => {
  const { data, loading } = useAcademicInitials();
  const options = useMemo(() => toOptions(data?.academicInitials, (entry) => entry.label), [data]);
  return [options, loading];
};

import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  CoreTrainingsDocument,
  type CoreTrainingsQuery,
  type CoreTrainingsQueryVariables,
} from './CoreTrainings.generated';
import { toOptions } from './toOptions';

export { CoreTrainingsDocument };

export const useCoreTrainings = (
  options: useQuery.Options<CoreTrainingsQuery, CoreTrainingsQueryVariables> = {},
) => useQuery(CoreTrainingsDocument, options);

export const useCoreTrainingsLazyQuery = (
  options: useLazyQuery.Options<CoreTrainingsQuery, CoreTrainingsQueryVariables> = {},
) => useLazyQuery(CoreTrainingsDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetCoreTrainings = (): [Option[], boolean] => {
  const { data, loading } = useCoreTrainings();
  const options = useMemo(() => toOptions(data?.coreTrainings, (entry) => entry.label), [data]);
  return [options, loading];
};

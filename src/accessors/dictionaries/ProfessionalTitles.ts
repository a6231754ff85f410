import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  ProfessionalTitlesDocument,
  type ProfessionalTitlesQuery,
  type ProfessionalTitlesQueryVariables,
} from './ProfessionalTitles.generated';
import { toOptions } from './toOptions';

export { ProfessionalTitlesDocument };

export const useProfessionalTitles = (
  options: useQuery.Options<ProfessionalTitlesQuery, ProfessionalTitlesQueryVariables> = {},
) => useQuery(ProfessionalTitlesDocument, options);

export const useProfessionalTitlesLazyQuery = (
  options: useLazyQuery.Options<ProfessionalTitlesQuery, ProfessionalTitlesQueryVariables> = {},
) => useLazyQuery(ProfessionalTitlesDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetProfessionalTitles = (): [Option[], boolean] => {
  const { data, loading } = useProfessionalTitles();
  const options = useMemo(
    () => toOptions(data?.professionalTitles, (entry) => entry.label),
    [data],
  );
  return [options, loading];
};

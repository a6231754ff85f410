import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  InsuranceCompaniesDocument,
  type InsuranceCompaniesQuery,
  type InsuranceCompaniesQueryVariables,
} from './InsuranceCompanies.generated';
import { toOptions } from './toOptions';

export { InsuranceCompaniesDocument };

export const useInsuranceCompanies = (
  options: useQuery.Options<InsuranceCompaniesQuery, InsuranceCompaniesQueryVariables> = {},
) => useQuery(InsuranceCompaniesDocument, options);

export const useInsuranceCompaniesLazyQuery = (
  options: useLazyQuery.Options<InsuranceCompaniesQuery, InsuranceCompaniesQueryVariables> = {},
) => useLazyQuery(InsuranceCompaniesDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetInsuranceCompanies = (): [Option[], boolean] => {
  const { data, loading } = useInsuranceCompanies();
  const options = useMemo(
    () => toOptions(data?.insuranceCompanies, (entry) => entry.label),
    [data],
  );
  return [options, loading];
};

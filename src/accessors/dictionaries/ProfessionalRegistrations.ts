import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  ProfessionalRegistrationsDocument,
  type ProfessionalRegistrationsQuery,
  type ProfessionalRegistrationsQueryVariables,
} from './ProfessionalRegistrations.generated';
import { toOptions } from './toOptions';

export { ProfessionalRegistrationsDocument };

export const useProfessionalRegistrations = (
  options: useQuery.Options<
    ProfessionalRegistrationsQuery,
    ProfessionalRegistrationsQueryVariables
  > = {},
) => useQuery(ProfessionalRegistrationsDocument, options);

export const useProfessionalRegistrationsLazyQuery = (
  options: useLazyQuery.Options<
    ProfessionalRegistrationsQuery,
    ProfessionalRegistrationsQueryVariables
  > = {},
) => useLazyQuery(ProfessionalRegistrationsDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetProfessionalRegistrations = (): [Option[], boolean] => {
  const { data, loading } = useProfessionalRegistrations();
  const options = useMemo(
    () => toOptions(data?.professionalRegistrations, (entry) => entry.label),
    [data],
  );
  return [options, loading];
};

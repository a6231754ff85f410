import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Option } from '@/utils/options';

import {
  TreatmentAreasDocument,
  type TreatmentAreasQuery,
  type TreatmentAreasQueryVariables,
} from './TreatmentAreas.generated';
import { toOptions } from './toOptions';

export { TreatmentAreasDocument };

export const useTreatmentAreas = (
  options: useQuery.Options<TreatmentAreasQuery, TreatmentAreasQueryVariables> = {},
) => useQuery(TreatmentAreasDocument, options);

export const useTreatmentAreasLazyQuery = (
  options: useLazyQuery.Options<TreatmentAreasQuery, TreatmentAreasQueryVariables> = {},
) => useLazyQuery(TreatmentAreasDocument, options);

/** Options (value id, label) in server order; empty while loading or after a failure. */
export const useGetTreatmentAreas = (): [Option[], boolean] => {
  const { data, loading } = useTreatmentAreas();
  const options = useMemo(() => toOptions(data?.treatmentAreas, (entry) => entry.label), [data]);
  return [options, loading];
};

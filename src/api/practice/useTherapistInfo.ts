import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  TherapistInfoDocument,
  type TherapistInfoQuery,
  type TherapistInfoQueryVariables,
} from './TherapistInfo.generated';

type Options = useQuery.Options<TherapistInfoQuery, TherapistInfoQueryVariables>;

/** The signed-in therapist's id, client types, patients and offices, while the caller is shown. */
export const useTherapistInfo = (options: Options = {}) => useQuery(TherapistInfoDocument, options);

/** The same, run when the caller asks. */
export const useTherapistInfoLazyQuery = () => useLazyQuery(TherapistInfoDocument);

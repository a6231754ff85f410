import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  TherapistPublicDetailsDocument,
  type TherapistPublicDetailsQuery,
  type TherapistPublicDetailsQueryVariables,
} from './TherapistPublicDetails.generated';

type Options = Omit<
  useQuery.Options<TherapistPublicDetailsQuery, TherapistPublicDetailsQueryVariables>,
  'variables'
>;

/** Runs the public-record query at once for the given therapist. */
export const useTherapistPublicDetails = (
  variables: TherapistPublicDetailsQueryVariables,
  options: Options = {},
) => useQuery(TherapistPublicDetailsDocument, { ...options, variables });

/** The same query, run when the caller asks (reloads after a profile edit). */
export const useTherapistPublicDetailsLazyQuery = (
  options: useLazyQuery.Options<
    TherapistPublicDetailsQuery,
    TherapistPublicDetailsQueryVariables
  > = {},
) => useLazyQuery(TherapistPublicDetailsDocument, options);

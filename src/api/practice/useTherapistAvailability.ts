import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  TherapistAvailabilityDocument,
  type TherapistAvailabilityQuery,
  type TherapistAvailabilityQueryVariables,
} from './TherapistAvailability.generated';

type Options = useQuery.Options<TherapistAvailabilityQuery, TherapistAvailabilityQueryVariables>;

/** A therapist's free intervals in a window, while the caller is shown; the caller picks the policy. */
export const useTherapistAvailability = (options: Options) =>
  useQuery(TherapistAvailabilityDocument, options);

/** The same, run when the caller asks, with the variables of that moment. */
export const useTherapistAvailabilityLazyQuery = (
  options?: useLazyQuery.Options<TherapistAvailabilityQuery, TherapistAvailabilityQueryVariables>,
) => useLazyQuery(TherapistAvailabilityDocument, options);

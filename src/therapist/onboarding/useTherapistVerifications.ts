/*
 * Two hooks over one query document: the first fetches when its component mounts, the second when
 * the caller asks.
 */
import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  TherapistVerificationsDocument,
  type TherapistVerificationsQuery,
  type TherapistVerificationsQueryVariables,
} from './TherapistVerifications.generated';

/** The therapist's verification and application state, with the caller's fetch policy. */
export const useTherapistVerifications = (
  options: useQuery.Options<TherapistVerificationsQuery, TherapistVerificationsQueryVariables> = {},
) => useQuery(TherapistVerificationsDocument, options);

/**
 * Returns Apollo's pair of execute function and result; nothing is requested until that function
 * is called.
 */
export const useTherapistVerificationsLazyQuery = (
  options: useLazyQuery.Options<
    TherapistVerificationsQuery,
    TherapistVerificationsQueryVariables
  > = {},
) => useLazyQuery(TherapistVerificationsDocument, options);

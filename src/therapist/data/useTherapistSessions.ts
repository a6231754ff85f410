import { useLazyQuery, useQuery } from '@apollo/client/react';

import {
  TherapistSessionsDocument,
  type TherapistSessionsQuery,
  type TherapistSessionsQueryVariables,
} from './TherapistSessions.generated';

type Options = useQuery.Options<TherapistSessionsQuery, TherapistSessionsQueryVariables>;

/** The signed-in therapist's sessions in a window, while the caller is shown. */
export const useTherapistSessions = (options: Options) =>
  useQuery(TherapistSessionsDocument, options);

/** The same, run when the caller asks, with the variables of that moment. */
export const useTherapistSessionsLazyQuery = () => useLazyQuery(TherapistSessionsDocument);

import type { ApolloClient } from '@apollo/client';

import { TherapistInfoDocument } from './TherapistInfo.generated';

/**
 * Loads the therapist's record again, connected patients included, and writes it
 * in place: forms that list the patients show one accepted meanwhile, and screens
 * already showing the record keep it on show until the answer is in.
 */
export const refreshTherapistInfo = (client: ApolloClient): Promise<unknown> =>
  client.query({ query: TherapistInfoDocument, fetchPolicy: 'network-only' }).catch(() => undefined);

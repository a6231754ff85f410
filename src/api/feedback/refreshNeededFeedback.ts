import type { ApolloClient } from '@apollo/client';

import { GetPatientSessionsNeededFeedbackDocument } from './GetPatientSessionsNeededFeedback.generated';

/**
 * Asks the server again which sessions wait for the patient's feedback, writing
 * the answer over the one list both feedback queries read: Home then asks about
 * a session that has just ended, without a reload.
 */
export const refreshNeededFeedback = (client: ApolloClient): Promise<unknown> =>
  client
    .query({ query: GetPatientSessionsNeededFeedbackDocument, fetchPolicy: 'network-only' })
    .catch(() => undefined);

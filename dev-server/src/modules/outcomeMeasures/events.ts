import { createPubSub } from 'graphql-yoga';

import type { OutcomeMeasureModel } from '../../generated/resolvers.generated';

// Each push goes to the topic of the patient's user id.
export const outcomeMeasurePubSub = createPubSub<{
  outcomeMeasureSent: [userId: string, payload: { outcomeMeasureSent: OutcomeMeasureModel }];
}>();

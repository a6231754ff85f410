import { createPubSub } from 'graphql-yoga';

import type {
  MaterialAddedOrRemovedModel,
  MaterialIndicatorsModel,
} from '../../generated/resolvers.generated';

// Pushes go to the patient's own topic (their user id).
export const materialPubSub = createPubSub<{
  materialAddedOrRemoved: [
    userId: string,
    payload: { materialAddedOrRemoved: MaterialAddedOrRemovedModel },
  ];
  materialIndicatorsChanged: [
    userId: string,
    payload: { materialIndicatorsChanged: MaterialIndicatorsModel },
  ];
}>();

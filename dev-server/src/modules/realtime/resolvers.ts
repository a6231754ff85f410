import { createPubSub } from 'graphql-yoga';

import { requireUser } from '../../context';
import type { DevEchoModel, Resolvers } from '../../generated/resolvers.generated';

// devEcho events by topic, shaped as the subscription's answer.
export const echoPubSub = createPubSub<{
  devEcho: [topic: string, payload: { devEcho: DevEchoModel }];
}>();

export const realtimeResolvers: Resolvers = {
  Subscription: {
    devEcho: {
      subscribe: (_parent, { topic }, ctx) => {
        requireUser(ctx);
        return echoPubSub.subscribe('devEcho', topic);
      },
    },
  },
};

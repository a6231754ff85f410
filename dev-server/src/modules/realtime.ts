import { randomUUID } from 'node:crypto';

import { pubsub, requireUser, type GqlContext } from '../context';
import { readJson, sendJson } from '../http';
import type { DevModule } from '../module';

const topicOf = (topic: string) => `devEcho:${topic}`;

// A minimal real subscription, and POST /dev/publish to push one event to it,
// so tests can check the websocket road (token, refusal, reconnect, close).
export const realtimeModule: DevModule = {
  name: 'realtime',
  resolvers: {
    Subscription: {
      devEcho: {
        subscribe: (_: unknown, args: { topic: string }, ctx: GqlContext) => {
          requireUser(ctx);
          return pubsub.subscribe(topicOf(args.topic));
        },
        resolve: (payload: unknown) => payload,
      },
    },
  },
  routes: (router) => {
    // { topic, message } -> one devEcho event to every subscriber of the topic.
    router.post('/dev/publish', async (req, res) => {
      const body = await readJson<{ topic?: string; message?: string }>(req);
      if (!body.topic) {
        sendJson(res, 400, { error: 'topic_required' });
        return;
      }
      pubsub.publish(topicOf(body.topic), { id: randomUUID(), message: body.message ?? null });
      sendJson(res, 200, { ok: true });
    });
  },
};

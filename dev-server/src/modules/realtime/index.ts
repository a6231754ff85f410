import { randomUUID } from 'node:crypto';

import { bearerToken, readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { verifyAccessToken } from '../identity/tokens';
import { findUserByEmail } from '../users/store';
import { echoPubSub, realtimeResolvers } from './resolvers';
import {
  addStream,
  closeAllStreams,
  emitSessionEvent,
  isSessionEventType,
  streamIdOf,
} from './streams';

// What reaches the app without asking: the session event stream, and a minimal
// websocket subscription (devEcho) so tests can check that road.
export const realtimeModule: DevModule = {
  name: 'realtime',
  resolvers: realtimeResolvers,
  reset: closeAllStreams,
  routes: (router, { config }) => {
    // Server-sent session events for one therapist or patient id; the bearer
    // token must belong to the user that id is.
    router.get('/realtime-events', async (req, res, url) => {
      const user = await verifyAccessToken(config, bearerToken(req));
      if (!user) {
        sendJson(res, 401, { error: 'unauthorized' });
        return;
      }
      const id = url.searchParams.get('id');
      if (user.removed || !id || streamIdOf(user) !== id) {
        sendJson(res, 403, { error: 'forbidden' });
        return;
      }
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const remove = addStream(id, res);
      req.on('close', remove);
    });

    // Development only: {email, type} sends one session event to that user's streams.
    router.post('/dev/realtime-events', async (req, res) => {
      const body = await readJson<{ email?: string; type?: string }>(req);
      const user = findUserByEmail(body.email);
      const id = user && streamIdOf(user);
      const type = body.type ?? 'SESSION_TYPE';
      if (!id || !isSessionEventType(type)) {
        sendJson(res, 400, { error: 'unknown_user_or_type' });
        return;
      }
      sendJson(res, 200, { delivered: emitSessionEvent(id, type) });
    });

    // Development only: { topic, message } -> one devEcho event to every subscriber of the topic.
    router.post('/dev/publish', async (req, res) => {
      const body = await readJson<{ topic?: string; message?: string }>(req);
      if (!body.topic) {
        sendJson(res, 400, { error: 'topic_required' });
        return;
      }
      echoPubSub.publish('devEcho', body.topic, {
        devEcho: { id: randomUUID(), message: body.message ?? null },
      });
      sendJson(res, 200, { ok: true });
    });
  },
};

/*
 * Accepts batches of analytics events over HTTP and keeps them in memory, so that a developer can
 * see what a client sent. The upload route appends to one module-level list, the /dev route maps
 * that list to a simpler shape, and reset empties it, as it lives outside the store.
 */
import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';

type AnalyticsEvent = { event_type?: unknown; user_id?: unknown; event_properties?: unknown };
type Batch = { api_key?: unknown; events?: unknown };

// A stand-in for the analytics service's event upload, for builds made with
// AMPLITUDE_SERVER_URL pointing here: it keeps what arrived, listed at /dev/analytics.
const received: { apiKey: string; event: AnalyticsEvent }[] = [];

export const analyticsModule: DevModule = {
  name: 'analytics',
  reset: () => {
    // Empties the array in place, since both routes close over this same constant.
    received.length = 0;
  },
  routes: (router) => {
    router.post('/analytics/2/httpapi', async (req, res) => {
      let body: Batch;
      try {
        // Any failure to read the body is caught here, so the client gets this endpoint's own
        // error shape.
        body = await readJson<Batch>(req);
      } catch {
        sendJson(res, 400, { code: 400, error: 'Invalid JSON request body' });
        return;
      }
      // An empty events array passes and is answered with events_ingested: 0.
      if (typeof body.api_key !== 'string' || !body.api_key || !Array.isArray(body.events)) {
        sendJson(res, 400, { code: 400, error: 'Missing api_key or events' });
        return;
      }
      for (const event of body.events as AnalyticsEvent[]) received.push({ apiKey: body.api_key, event });
      sendJson(res, 200, {
        code: 200,
        events_ingested: body.events.length,
        payload_size_bytes: Number(req.headers['content-length'] ?? 0),
        server_upload_time: Date.now(),
      });
    });
    router.get('/dev/analytics', (_req, res) =>
      sendJson(
        res,
        200,
        received.map(({ apiKey, event }) => ({
          apiKey,
          eventType: event.event_type,
          userId: event.user_id ?? null,
          properties: event.event_properties ?? {},
        })),
      ),
    );
  },
};

import { moveClockTo, restoreStartClock } from '../../devClock';
import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { DEFAULT_SEED, isSeedName, SEED_NAMES } from '../../seeds';

// Development-only endpoints of the server as a whole.
export const devModule: DevModule = {
  name: 'dev',
  routes: (router, { resetServer }) => {
    router.get('/dev/health', (_req, res) => sendJson(res, 200, { ok: true }));

    // Optional { seed } names the data set to start from; "demo" when absent.
    router.post('/dev/reset', async (req, res) => {
      let body: { seed?: unknown };
      try {
        body = await readJson<{ seed?: unknown }>(req);
      } catch {
        sendJson(res, 400, { error: 'bad_request', error_description: 'The body is not JSON' });
        return;
      }
      const seed = body.seed ?? DEFAULT_SEED;
      if (!isSeedName(seed)) {
        sendJson(res, 400, {
          error: 'unknown_seed',
          error_description: `Unknown seed; known seeds: ${SEED_NAMES.join(', ')}`,
        });
        return;
      }
      // A reset also takes back a clock a flow moved, so the seed is laid at the start clock's present.
      restoreStartClock();
      resetServer(seed);
      sendJson(res, 200, { ok: true, seed });
    });

    // { at: ISO instant } moves the server's clock there; only forward, as tokens and
    // seeds already issued would not survive a clock that runs back.
    router.post('/dev/clock', async (req, res) => {
      let body: { at?: unknown };
      try {
        body = await readJson<{ at?: unknown }>(req);
      } catch {
        sendJson(res, 400, { error: 'bad_request', error_description: 'The body is not JSON' });
        return;
      }
      const atMs = typeof body.at === 'string' ? Date.parse(body.at) : NaN;
      if (!Number.isFinite(atMs) || atMs < Date.now()) {
        sendJson(res, 400, {
          error: 'bad_instant',
          error_description: '"at" must be an ISO instant not before the server\'s present',
        });
        return;
      }
      moveClockTo(atMs);
      sendJson(res, 200, { now: new Date().toISOString() });
    });
  },
};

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
      resetServer(seed);
      sendJson(res, 200, { ok: true, seed });
    });
  },
};

import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { insuranceResolvers } from './resolvers';
import { seedInsurance } from './store';

// Patients' insurance records and authorisation codes. Every save starts the
// insurer's check, which answers after `insuranceCheckMs`: policy numbers
// starting "FAIL" fail, the others pass.
export const insuranceModule: DevModule = {
  name: 'insurance',
  seed: (d) => seedInsurance(d),
  resolvers: insuranceResolvers,
  routes: (router) => {
    // { delayMs }: how long the insurer takes from now on, until the next reset.
    router.post('/dev/insurance-check', async (req, res) => {
      let body: { delayMs?: unknown };
      try {
        body = await readJson<{ delayMs?: unknown }>(req);
      } catch {
        sendJson(res, 400, { error: 'bad_request', error_description: 'The body is not JSON' });
        return;
      }
      const delay = body.delayMs;
      if (typeof delay !== 'number' || !Number.isFinite(delay) || delay < 0) {
        sendJson(res, 400, { error: 'bad_request', error_description: 'delayMs must be a number of milliseconds' });
        return;
      }
      db.insuranceCheckMs = delay;
      sendJson(res, 200, { ok: true, delayMs: delay });
    });
  },
};

/*
 * Plugs payments into the dev server: seed data, GraphQL resolvers and three HTTP routes. The
 * resolvers and the confirm routes work on the same db, so a secret issued through GraphQL can be
 * confirmed here over plain HTTP, with no signed-in user.
 */
import { readJson, sendJson } from '../../http';
import type { DevModule } from '../../module';
import { db } from '../../store';
import { BROWSER_SCRIPT } from './browserScript';
import { confirmPayment, confirmSetup, type CardInput } from './provider';
import { paymentsResolvers } from './resolvers';
import { seedPayments } from './store';

// Saved cards and set-up intents, with a test-mode stand-in for the payment
// provider under /provider/: its browser script and the confirmation it calls.
// Card numbers are read only there and never stored or logged.
export const paymentsModule: DevModule = {
  name: 'payments',
  seed: (d) => seedPayments(d),
  resolvers: paymentsResolvers,
  routes: (router) => {
    router.get('/provider/v3/stripe.js', (_req, res) => {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      res.end(BROWSER_SCRIPT);
    });
    router.post('/provider/v1/setup_intents/confirm', async (req, res) => {
      let body: { client_secret?: unknown; card?: CardInput };
      // A body that cannot be read ends in 400 before any confirmation runs; a refused secret or
      // card gives 402 below.
      try {
        body = await readJson(req);
      } catch {
        sendJson(res, 400, { error: { type: 'invalid_request_error', code: 'parameter_invalid', message: 'Invalid request' } });
        return;
      }
      // A missing card becomes an empty one, which readCard refuses as an invalid number, but only
      // after the secret has been checked.
      const answer = confirmSetup(db, body.client_secret, body.card ?? {}, new Date());
      sendJson(res, 'error' in answer ? 402 : 200, answer);
    });
    router.post('/provider/v1/payment_intents/confirm', async (req, res) => {
      let body: { client_secret?: unknown; card?: CardInput; payment_method?: unknown };
      try {
        body = await readJson(req);
      } catch {
        sendJson(res, 400, { error: { type: 'invalid_request_error', code: 'parameter_invalid', message: 'Invalid request' } });
        return;
      }
      // The card may stay undefined, because a saved card named by payment_method can take its
      // place and wins if both are sent.
      const answer = confirmPayment(db, body.client_secret, { card: body.card, paymentMethod: body.payment_method }, new Date());
      sendJson(res, 'error' in answer ? 402 : 200, answer);
    });
  },
};

/*
 * Drives the saved-card flow over HTTP: a GraphQL mutation hands out a set-up secret, a plain post
 * confirms it with a card, and the card list is read back through GraphQL. One server serves the
 * whole suite and its data is reset before each test, so a card added or removed in one test does
 * not show in the next.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENT = 'patient@vantelo.dev';
const LIST = '{ patientPaymentMethods { paymentMethods { id brand last4 expMonth expYear } defaultPaymentMethod } }';

const asPatient = async (query: string, variables = {}) =>
  gqlRequest(server.origin, query, variables, await tokenFor(server.origin, PATIENT));

/**
 * Sends no sign-in token, since the endpoint finds the patient through the client secret alone. A
 * refusal comes back as a status and body, not a throw, so tests can check both.
 */
const confirm = async (clientSecret: unknown, card: object) => {
  const res = await fetch(`${server.origin}/provider/v1/setup_intents/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret, card }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, { message?: string; status?: string; payment_method?: string }> };
};

const newSecret = async () => (await asPatient('mutation { patientSetupIntent }')).data?.patientSetupIntent as string;

describe('saved cards', () => {
  it('lists the seeded default card, with no card number', async () => {
    const { data } = await asPatient(LIST);
    expect(data?.patientPaymentMethods).toEqual({
      paymentMethods: [{ id: 'pm_demo_visa', brand: 'visa', last4: '4242', expMonth: 12, expYear: 2030 }],
      defaultPaymentMethod: 'pm_demo_visa',
    });
  });

  it('adds a card through a confirmed set-up intent and makes it the default on request', async () => {
    const secret = await newSecret();
    const { status, body } = await confirm(secret, { number: '4242424242424242', expMonth: '04', expYear: '34', cvc: '123' });
    expect(status).toBe(200);
    expect(body.setupIntent.status).toBe('succeeded');
    const id = body.setupIntent.payment_method;
    const set = await asPatient('mutation($id: String!) { patientPaymentMethodSetDefault(paymentMethodId: $id) }', { id });
    expect(set.data?.patientPaymentMethodSetDefault).toBe(true);
    const { data } = await asPatient(LIST);
    expect(data?.patientPaymentMethods).toMatchObject({ defaultPaymentMethod: id });
    // The list may carry last4 only, so the whole reply is searched for the full number.
    expect(JSON.stringify(data)).not.toContain('4242424242424242');
    // A confirmed intent cannot take a second card.
    expect((await confirm(secret, { number: '4242424242424242', expMonth: '04', expYear: '34', cvc: '123' })).status).toBe(402);
  });

  // Each row fails one check of readCard. The first number passes the Luhn check once its spaces
  // are stripped, so it gets as far as the decline, which is tested last. The second ends in 1
  // instead of 2, which makes its Luhn sum 79 instead of 80.
  it.each([
    ['4000 0000 0000 0002', '12', '34', '123', 'Your card was declined.'],
    ['4242424242424241', '12', '34', '123', 'Your card number is invalid.'],
    ['4242424242424242', '12', '20', '123', "Your card's expiration date is invalid."],
    ['4242424242424242', '12', '34', '1', "Your card's security code is invalid."],
  ])('refuses %s %s/%s %s with the provider message', async (number, expMonth, expYear, cvc, message) => {
    const { status, body } = await confirm(await newSecret(), { number, expMonth, expYear, cvc });
    expect(status).toBe(402);
    expect(body.error.message).toBe(message);
    const { data } = await asPatient(LIST);
    // Still only the seeded card: a refused card does not reach the wallet.
    expect((data?.patientPaymentMethods as { paymentMethods: unknown[] }).paymentMethods).toHaveLength(1);
  });

  it('refuses an unknown secret, and a card of another on default or removal', async () => {
    // The secret is checked before the card, so the missing expiry and CVC play no part here.
    expect((await confirm('seti_nope', { number: '4242424242424242' })).body.error.message).toBe('No such setup intent.');
    // Both mutations look only in the caller's own wallet and answer false, not an error, for an
    // id that is not there.
    const set = await asPatient('mutation { patientPaymentMethodSetDefault(paymentMethodId: "pm_other") }');
    expect(set.data?.patientPaymentMethodSetDefault).toBe(false);
    const removed = await asPatient('mutation { patientPaymentMethodRemove(paymentMethodId: "pm_other") }');
    expect(removed.data?.patientPaymentMethodRemove).toBe(false);
  });

  it('removes the default card and leaves none', async () => {
    const removed = await asPatient('mutation { patientPaymentMethodRemove(paymentMethodId: "pm_demo_visa") }');
    expect(removed.data?.patientPaymentMethodRemove).toBe(true);
    // With no card left to take over, the default becomes null rather than keeping the removed id.
    const { data } = await asPatient(LIST);
    expect(data?.patientPaymentMethods).toEqual({ paymentMethods: [], defaultPaymentMethod: null });
  });

  it('serves the stand-in browser script', async () => {
    const res = await fetch(`${server.origin}/provider/v3/stripe.js`);
    expect(res.headers.get('content-type')).toContain('javascript');
    expect(await res.text()).toContain('window.Stripe');
  });
});

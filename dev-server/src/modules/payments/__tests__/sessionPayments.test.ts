/*
 * Checks how a patient's session payments are paged, who may see them, and how a failed one is
 * paid. The payment test takes a secret from getFailedPayment to the provider endpoint, then reads
 * the outcome back through the list. The tests share one server that is reset before each of them,
 * so the expected counts are those of the seed.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENT = 'patient@vantelo.dev';
const PAGE = `query ($after: String, $first: Int) { patientPayments(after: $after, first: $first) {
  nodes { id status amount needManualPayment sessionDate paymentDate paymentCardLast4 therapist { firstName } }
  pageInfo { hasNextPage endCursor } } }`;
/**
 * Holds only the fields the tests read; the query also asks for amount and therapist.
 */
type Page = {
  nodes: {
    id: string;
    status: string;
    needManualPayment: boolean;
    paymentCardLast4: string | null;
    sessionDate: string | null;
    paymentDate: string | null;
  }[];
  pageInfo: { hasNextPage: boolean; endCursor: string | null };
};

const as = async (email: string, query: string, variables = {}) =>
  gqlRequest(server.origin, query, variables, await tokenFor(server.origin, email));

const pay = async (clientSecret: unknown, card: object) => {
  const res = await fetch(`${server.origin}/provider/v1/payment_intents/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ client_secret: clientSecret, card }),
  });
  return {
    status: res.status,
    body: (await res.json()) as Record<string, { message?: string; status?: string }>,
  };
};

/**
 * Accepted up to and including April 2034: readCard adds 2000 to the two-digit year and compares
 * months, so 2034 * 12 + 4 = 24412 is refused only once the current month's count is higher.
 */
const GOOD_CARD = { number: '4242424242424242', expMonth: '04', expYear: '34', cvc: '123' };

describe('patient payments', () => {
  it('pages every payment once by cursor, the failed one first, none paid ahead', async () => {
    const seen: string[] = [];
    const nodes: Page['nodes'] = [];
    // A null cursor starts at the top. With no size given a page holds 10, so the 14 payments come
    // as 10 and then 4.
    let after: string | null = null;
    let pages = 0;
    for (;;) {
      const { data } = await as(PATIENT, PAGE, { after });
      const page = data?.patientPayments as Page;
      seen.push(...page.nodes.map((n) => n.id));
      nodes.push(...page.nodes);
      pages += 1;
      if (!page.pageInfo.hasNextPage) break;
      after = page.pageInfo.endCursor;
    }
    expect(pages).toBe(2);
    expect(seen).toHaveLength(14);
    expect(new Set(seen).size).toBe(14);
    expect(seen[0]).toBe('payment-demo-failed');
    // Only a payment still owed may be for a session to come; no payment is dated ahead.
    const now = new Date().toISOString();
    // ISO strings in UTC sort as text in time order, and a null date becomes an empty string,
    // which is not later than now.
    expect(nodes.filter((n) => (n.paymentDate ?? '') > now)).toEqual([]);
    expect(nodes.filter((n) => (n.sessionDate ?? '') > now).map((n) => n.status)).toEqual([
      'REQUIRES_PAYMENT_METHOD',
    ]);
  });

  it.each([
    ['an unknown cursor', { after: 'bm9wZQ' }, 'The cursor is not one this list gave'],
    ['a page size of 0', { first: 0 }, 'first must be between 1 and 50'],
    ['a page size over 50', { first: 51 }, 'first must be between 1 and 50'],
  ])('refuses %s', async (_label, variables, message) => {
    const { errors } = await as(PATIENT, PAGE, variables);
    expect(errors?.[0]?.message).toBe(message);
  });

  it('shows a patient only their own payments and secrets', async () => {
    // This account gets an empty list, not a refusal, because it has a patient id but no payments.
    // The therapist below has no patient id and is turned away.
    const { data } = await as('company@vantelo.dev', PAGE);
    expect((data?.patientPayments as Page).nodes).toEqual([]);
    const other = await as(
      'company@vantelo.dev',
      '{ getFailedPayment(sessionMetaId: "payment-demo-failed") }',
    );
    expect(other.errors?.[0]?.message).toBe('Payment not found');
    const therapist = await as('therapist@vantelo.dev', PAGE);
    expect(therapist.errors?.[0]?.message).toBe('Only patients keep payment methods');
  });

  it('pays the failed payment again through the provider, once; a declined card leaves it owed', async () => {
    const secretOf = async () =>
      (await as(PATIENT, '{ getFailedPayment(sessionMetaId: "payment-demo-failed") }')).data
        ?.getFailedPayment;
    const secret = await secretOf();
    expect(typeof secret).toBe('string');

    // A decline returns before the payment is touched, so the same secret can be tried again. It
    // has to come before the good card, after which the secret is refused.
    const declined = await pay(secret, { ...GOOD_CARD, number: '4000000000000002' });
    expect(declined.status).toBe(402);
    expect(declined.body.error.message).toBe('Your card was declined.');

    const paid = await pay(secret, GOOD_CARD);
    expect(paid.status).toBe(200);
    expect(paid.body.paymentIntent.status).toBe('succeeded');

    const { data } = await as(PATIENT, PAGE, { first: 1 });
    expect((data?.patientPayments as Page).nodes[0]).toMatchObject({
      id: 'payment-demo-failed',
      status: 'SUCCEEDED',
      needManualPayment: false,
      paymentCardLast4: '4242',
    });
    expect((await pay(secret, GOOD_CARD)).status).toBe(402);
    expect(
      (await as(PATIENT, '{ getFailedPayment(sessionMetaId: "payment-demo-failed") }')).errors?.[0]
        ?.message,
    ).toBe('This payment needs no action');
    // The refused query must leave no field to read: toBeUndefined would fail on a null.
    expect(await secretOf()).toBeUndefined();
  });
});

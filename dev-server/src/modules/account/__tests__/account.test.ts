/*
 * Runs the account module against a live test server: address change, self-deletion and payout
 * onboarding. The tests act as a client would, sending GraphQL mutations, then following the links
 * these return or mail, and reading the result back through queries or /dev routes. They share one
 * server and the same demo therapist, whom some of them rename or delete, so server.reset() has to
 * run before each.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const THERAPIST = 'therapist@vantelo.dev';
const PATIENT = 'patient@vantelo.dev';
const CHANGE =
  'mutation ($email: String!) { changeEmail(input: { email: $email }) { field messages } }';

describe('changeEmail', () => {
  // One case for each refusal, in the order the resolver checks them. The own address also belongs
  // to an existing user, so it gets its own message only because that check comes before the
  // lookup.
  it.each([
    ['no e-mail form', 'nope', 'Invalid email'],
    ['the own address', THERAPIST, 'This is already your email'],
    ["someone else's address", PATIENT, 'Email is already in use'],
  ])('refuses %s at the field', async (_case, email, message) => {
    const body = await gqlRequest(
      server.origin,
      CHANGE,
      { email },
      await tokenFor(server.origin, THERAPIST),
    );
    // These refusals arrive as data, a list of field errors, not as GraphQL errors; an empty list
    // means success.
    expect(body.data?.changeEmail).toEqual([{ field: ['email'], messages: [message] }]);
  });

  it('mails the new address a one-time link that changes it', async () => {
    const token = await tokenFor(server.origin, THERAPIST);
    const body = await gqlRequest(server.origin, CHANGE, { email: 'theo@new.dev' }, token);
    expect(body.data?.changeEmail).toEqual([]);
    const mails: { link: string }[] = await (
      await fetch(`${server.origin}/dev/emails?to=theo%40new.dev`)
    ).json();
    expect(mails).toHaveLength(1);
    // With redirect: 'manual' the 302 itself is returned, so its location can be read and the
    // client app need not be running.
    const first = await fetch(mails[0].link, { redirect: 'manual' });
    expect(first.headers.get('location')).toContain('success=true');
    // The first visit deleted the token, so the same link now reports failure.
    const again = await fetch(mails[0].link, { redirect: 'manual' });
    expect(again.headers.get('location')).toContain('success=false');
    // The access token was issued under the old address and still has to identify the user after
    // the change.
    const me = await gqlRequest(server.origin, '{ me { email } }', {}, token);
    expect(me.data?.me).toEqual({ email: 'theo@new.dev' });
  });
});

describe('deleteSelfTherapistAccount', () => {
  it('deletes the signed-in therapist only; a patient is refused', async () => {
    // The patient goes first: the refusal must come from the role check, while both accounts still
    // exist.
    const patient = await gqlRequest(
      server.origin,
      'mutation { deleteSelfTherapistAccount }',
      {},
      await tokenFor(server.origin, PATIENT),
    );
    expect(patient.errors?.[0]?.message).toBe('Only a therapist may do this');
    const body = await gqlRequest(
      server.origin,
      'mutation { deleteSelfTherapistAccount }',
      {},
      await tokenFor(server.origin, THERAPIST),
    );
    expect(body.data?.deleteSelfTherapistAccount).toBe(true);
    // The deletion is confirmed from outside: no token can be had for the deleted address any
    // more.
    const tokens = await fetch(`${server.origin}/dev/tokens`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: THERAPIST }),
    });
    expect(tokens.status).toBe(404);
  });
});

describe('payouts', () => {
  const CONNECT = 'mutation ($c: String!) { therapistConnectToStripe(countryCode: $c) }';
  const STATE = '{ me { therapist { stripeAccountSubmitted stripePayoutsEnabled } } }';

  it('refuses a country without payouts and completes onboarding through the test-mode page', async () => {
    const token = await tokenFor(server.origin, THERAPIST);
    expect(
      (await gqlRequest(server.origin, CONNECT, { c: 'XX' }, token)).errors?.[0]?.message,
    ).toMatch(/not available/);
    const link = (await gqlRequest(server.origin, CONNECT, { c: 'GB' }, token)).data
      ?.therapistConnectToStripe as string;
    // Posts the token straight from the link, as the page's form would, without loading the page
    // first.
    const pageToken = new URL(link).searchParams.get('token') ?? '';
    const done = await fetch(`${server.origin}/dev/stripe-connect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `token=${pageToken}`,
      redirect: 'manual',
    });
    expect(done.status).toBe(302);
    expect((await gqlRequest(server.origin, STATE, {}, token)).data?.me).toEqual({
      therapist: { stripeAccountSubmitted: true, stripePayoutsEnabled: true },
    });
  });

  // Neither an empty nor an invalid token yields a user, so both end at 401 before any payout
  // state is looked up.
  it.each([
    ['no token', '', 401],
    ['a forged token', 'forged', 401],
  ])('the dashboard link refuses %s', async (_case, token, status) => {
    expect((await fetch(`${server.origin}/stripe/dashboard-link?token=${token}`)).status).toBe(
      status,
    );
  });
});

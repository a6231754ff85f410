/*
 * Drives the sign-in endpoints over HTTP as the app would: authorize yields a code, the code is
 * exchanged for tokens, and the token goes along with GraphQL calls. The helpers follow that
 * order, and the later tests build on them to get a user who has no role yet. All tests share one
 * server, whose data is reset before each of them.
 */
import { createHash } from 'node:crypto';

import { startTestServer, type RunningDevServer } from '../../../testServer';

// The dev server's side of signing in: the hosted social page with PKCE, role
// choice and the business access-code check.
let server: RunningDevServer;
const CLIENT_ID = 'vantelo-dev-client';

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Roles and users created by one test would otherwise carry over, and the role test needs an
// identity that has not chosen yet.
beforeEach(() => fetch(`${server.origin}/dev/reset`, { method: 'POST' }));

const verifier = 'a-long-random-code-verifier-of-the-app-0123456789';
/**
 * With S256 the challenge is the base64url form of the verifier's SHA-256 hash. The app sends the
 * hash first and shows the verifier itself at the exchange.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

/**
 * Sends a request that is valid by default; a test overrides the one field it wants to be wrong.
 */
const authorize = async (overrides: Record<string, string> = {}) => {
  const params = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: `${server.origin}/auth`,
    response_type: 'code',
    connection: 'google-oauth2',
    state: 'state-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    scope: 'openid profile email offline_access',
    ...overrides,
  });
  // The redirect is not followed, since the tests read the status and the `location` header of the
  // 302 itself.
  return fetch(`${server.origin}/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: params.toString(),
    redirect: 'manual',
  });
};

/**
 * The redirect address has to match the default of `authorize`, so both use the same callback.
 */
const exchange = (code: string, codeVerifier: string, redirectUri = `${server.origin}/auth`) =>
  fetch(`${server.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      client_id: CLIENT_ID,
      code,
      code_verifier: codeVerifier,
      redirect_uri: redirectUri,
    }).toString(),
  });

/**
 * Without a `location` header the URL constructor throws on the empty text, so a missing redirect
 * fails the test here.
 */
const codeFrom = (res: Response) => {
  const location = new URL(res.headers.get('location') ?? '');
  return {
    code: location.searchParams.get('code') ?? '',
    state: location.searchParams.get('state'),
  };
};

/**
 * Returns the whole GraphQL answer, data and errors alike, because several tests expect a refusal.
 * Without a token no authorization header is sent.
 */
const gql = async (query: string, variables: Record<string, unknown> = {}, token?: string) => {
  const res = await fetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
};

describe('hosted social sign-in', () => {
  it('redirects back with the state and exchanges the code once, with the right verifier only', async () => {
    const res = await authorize();
    expect(res.status).toBe(302);
    const { code, state } = codeFrom(res);
    expect(state).toBe('state-1');

    expect((await exchange(code, 'another-verifier-entirely-0123456789')).status).toBe(403);
    // The failed attempt used the code up.
    expect((await exchange(code, verifier)).status).toBe(403);

    // A new code is needed, because the one above can no longer be exchanged even with the right
    // verifier.
    const fresh = codeFrom(await authorize());
    const answer = await exchange(fresh.code, verifier);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual(
      expect.objectContaining({
        access_token: expect.any(String),
        refresh_token: expect.any(String),
      }),
    );
  });

  it.each([
    ['a foreign callback', { redirect_uri: 'https://evil.example/auth' }],
    ['no code challenge', { code_challenge: '' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['an unknown connection', { connection: 'myspace' }],
  ])('refuses %s', async (_name, overrides) => {
    const res = await authorize(overrides);
    expect(res.status).toBe(400);
    // A refused request must not redirect at all, least of all to the callback it named.
    expect(res.headers.get('location')).toBeNull();
  });
});

describe('roles and the business check', () => {
  // Runs the full social sign-in and returns the access token of an identity whose role is still
  // null.
  const signInNew = async () => {
    const { code } = codeFrom(await authorize());
    return ((await (await exchange(code, verifier)).json()) as { access_token: string })
      .access_token;
  };

  it('lets a new identity choose a side once and never an administrator role', async () => {
    const token = await signInNew();
    const roleQuery = 'mutation { checkUserRole { role } }';
    // Null here shows that the sign-in itself assigns no role.
    expect((await gql(roleQuery, {}, token)).data).toEqual({ checkUserRole: { role: null } });

    const setRole = 'mutation ($role: Role!) { setUserRole(role: $role) { role } }';
    expect((await gql(setRole, { role: 'ADMIN' }, token)).errors?.[0].message).toBe(
      'This role cannot be chosen',
    );
    // Succeeds after the refused attempt above, which shows that the refusal left the role unset.
    expect((await gql(setRole, { role: 'THERAPIST' }, token)).data).toEqual({
      setUserRole: { role: 'THERAPIST' },
    });
    // The first successful choice is final, even when the second one would be allowed by itself.
    expect((await gql(setRole, { role: 'PATIENT' }, token)).errors?.[0].message).toBe(
      'The role of this user is already set',
    );
  });

  // The email domain and the key have to fit the same company, and the key is compared with its
  // case. The second and third rows each break one half of the pair, the fourth changes nothing
  // but the case.
  it.each([
    ['staff of the company', 'bea@acme.dev', 'ACME-2024', true],
    ['another company’s key', 'bea@acme.dev', 'GLOBEX-7', false],
    ['an address outside the company', 'bea@example.dev', 'ACME-2024', false],
    ['a key in another case', 'bea@acme.dev', 'acme-2024', false],
  ])('%s', async (_name, email, companyKey, valid) => {
    const answer = await gql(
      'query ($email: String!, $companyKey: String!) { validateB2BRegistration(email: $email, companyKey: $companyKey) }',
      { email, companyKey },
    );
    // A mismatch is answered with a GraphQL error, not with the value false.
    if (valid) expect(answer.data).toEqual({ validateB2BRegistration: true });
    else
      expect(answer.errors?.[0].message).toBe(
        'This access code does not belong to your organisation email',
      );
  });

  it('refuses a sign-up that carries a key of another company', async () => {
    const res = await fetch(`${server.origin}/dbconnections/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        client_id: CLIENT_ID,
        email: 'bea@acme.dev',
        password: 'Secret123',
        connection: 'Username-Password-Authentication',
        user_metadata: { firstName: 'Bea', lastName: 'B', companyKey: 'GLOBEX-7' },
      }),
    });
    expect(res.status).toBe(400);
    // The address must still be free, which proves that the refused sign-up stored no user.
    const check = await gql('query { checkEmailIsAvailable(email: "bea@acme.dev") { status } }');
    expect(check.data).toEqual({ checkEmailIsAvailable: { status: true } });
  });
});

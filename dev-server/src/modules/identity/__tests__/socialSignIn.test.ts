/*
 * Tests the hosted social page and the code exchange on their own, over HTTP against one shared
 * server. A valid authorize request must redirect with a code and the caller's state, and that
 * code must work for one exchange attempt with the matching verifier. Malformed or unknown
 * requests must be refused without a redirect.
 */
import { createHash } from 'node:crypto';

import { startTestServer, type RunningDevServer } from '../../../testServer';

// The identity service's hosted social sign-in page and its code exchange (PKCE).
let server: RunningDevServer;
const CLIENT_ID = 'vantelo-dev-client';

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => fetch(`${server.origin}/dev/reset`, { method: 'POST' }));

const verifier = 'a-long-random-code-verifier-of-the-app-0123456789';
/**
 * The server sees this hash at authorize and the verifier at the exchange, and can compare the two
 * by hashing the verifier again.
 */
const challenge = createHash('sha256').update(verifier).digest('base64url');

/**
 * Overrides are spread last, so a test can replace a single default and leave the rest valid.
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
  // Manual redirect handling keeps the 302 visible; following it would hide the code in
  // `location`.
  return fetch(`${server.origin}/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: params.toString(),
    redirect: 'manual',
  });
};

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
 * A missing code becomes an empty text, which the exchange then has to refuse.
 */
const codeFrom = (res: Response) => {
  const location = new URL(res.headers.get('location') ?? '');
  return {
    code: location.searchParams.get('code') ?? '',
    state: location.searchParams.get('state'),
  };
};

describe('hosted social sign-in', () => {
  it('redirects back with the state and exchanges the code once, with the right verifier only', async () => {
    const res = await authorize();
    expect(res.status).toBe(302);
    const { code, state } = codeFrom(res);
    // The state has to return unchanged, as the app uses it to tie the answer to its own request.
    expect(state).toBe('state-1');

    expect((await exchange(code, 'another-verifier-entirely-0123456789')).status).toBe(403);
    // The failed attempt used the code up.
    expect((await exchange(code, verifier)).status).toBe(403);

    // Starts over with a second code, since the wrong verifier spent the first.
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

  // Each row changes one field of a valid request, so the refusal can be put down to that field.
  it.each([
    ['a foreign callback', { redirect_uri: 'https://evil.example/auth' }],
    ['no code challenge', { code_challenge: '' }],
    ['a plain challenge', { code_challenge_method: 'plain' }],
    ['an unknown connection', { connection: 'myspace' }],
  ])('refuses %s', async (_name, overrides) => {
    const res = await authorize(overrides);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });
});

/*
 * Sends the running dev server input it cannot parse or that has the wrong shape, and expects a
 * 400 with a short reason rather than a leaked exception. One server serves the whole file; the
 * table holds functions, because its rows are built before beforeAll has set `server`.
 */
import { startTestServer, tokenFor, type RunningDevServer } from '../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The body is a raw string, so a row can send text that is not JSON at all.
 */
const post = (path: string, body: string) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body,
  });

/**
 * Balanced and therefore valid syntax: only the depth, 20,000 lists around one value, is the
 * difficulty.
 */
const deepList = `{ __typename(x: ${'['.repeat(20_000)}1${']'.repeat(20_000)}) }`;

describe('input the server cannot read', () => {
  it.each<[string, () => Promise<Response>]>([
    ['malformed JSON on /dev/tokens', () => post('/dev/tokens', '{"email":')],
    ['malformed JSON on /oauth/token', () => post('/oauth/token', '{grant_type')],
    [
      'username as an array',
      () =>
        post(
          '/oauth/token',
          JSON.stringify({
            grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
            username: ['patient@vantelo.dev'],
            password: 'Vantelo123!',
          }),
        ),
    ],
    [
      'password as an array',
      () =>
        post(
          '/oauth/token',
          JSON.stringify({
            grant_type: 'password',
            username: 'patient@vantelo.dev',
            password: ['x'],
          }),
        ),
    ],
    [
      'a bad % in the intake-PDF address',
      async () =>
        fetch(`${server.origin}/assessment-outcome/%E0%A4%A/pdf`, {
          headers: {
            authorization: `Bearer ${await tokenFor(server.origin, 'therapist@vantelo.dev')}`,
          },
        }),
    ],
    ['a 20,000-deep list in a query', () => post('/graphql', JSON.stringify({ query: deepList }))],
  ])('%s answers 400 with a short reason', async (_case, call) => {
    const res = await call();
    expect(res.status).toBe(400);
    const text = await res.text();
    expect(text.length).toBeLessThan(500);
    // An exception's class name or a source position here would mean its text had reached the
    // caller.
    expect(text).not.toMatch(/TypeError|SyntaxError|URIError|RangeError|at .*\.ts/);
  });
});

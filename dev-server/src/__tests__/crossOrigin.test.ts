/*
 * Checks which page origins may call the dev server's HTTP routes, by preflight and by real POST.
 * `call` plays both roles, and the table says for each origin whether it is allowed: an allowed
 * one is echoed in access-control-allow-origin, a refused one gets no such header and a 403. The
 * second test shows that the refusal stops the action, not just the reading of the answer.
 */
import { startTestServer, type RunningDevServer } from '../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * A preflight carries no body and names the method and header the later POST would use; with no
 * origin given, the header is left out altogether.
 */
const call = (path: string, origin: string | undefined, method = 'POST') =>
  fetch(`${server.origin}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(origin ? { origin } : {}),
      ...(method === 'OPTIONS'
        ? {
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          }
        : {}),
    },
    body: method === 'OPTIONS' ? undefined : JSON.stringify({ email: 'patient@vantelo.dev' }),
  });

describe('calls from a browser page', () => {
  // The origin is a function because `server.origin` is unknown while the table is built. 'null'
  // is the literal text a browser sends for an opaque origin.
  it.each<[string, () => string | undefined, boolean]>([
    ['the app served by this server', () => server.origin, true],
    ['the app on the Expo dev server', () => 'http://localhost:8081', true],
    ['the same, named by address', () => 'http://127.0.0.1:8081', true],
    ['no page at all (the phone app, a script)', () => undefined, true],
    ['a foreign site', () => 'https://evil.example', false],
    ['another local port', () => 'http://localhost:3000', false],
    ['a sandboxed page', () => 'null', false],
  ])('from %s', async (_case, originOf, allowed) => {
    const origin = originOf();
    for (const path of ['/dev/tokens', '/dev/remove-user', '/graphql']) {
      const preflight = await call(path, origin, 'OPTIONS');
      expect(preflight.headers.get('access-control-allow-origin')).toBe(
        allowed && origin ? origin : null,
      );
    }
    const tokens = await call('/dev/tokens', origin);
    expect(tokens.status).toBe(allowed ? 200 : 403);
    expect(tokens.headers.get('access-control-allow-origin')).toBe(
      allowed && origin ? origin : null,
    );
  });

  it('leaves a refused page no way to reset or remove anyone', async () => {
    const removal = await call('/dev/remove-user', 'https://evil.example');
    expect(removal.status).toBe(403);
    const reset = await call('/dev/reset', 'https://evil.example');
    expect(reset.status).toBe(403);
    // The patient is not removed: a sign-in by password still works.
    const signIn = await fetch(`${server.origin}/oauth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        grant_type: 'password',
        username: 'patient@vantelo.dev',
        password: 'Vantelo123!',
      }),
    });
    expect(signIn.status).toBe(200);
  });
});

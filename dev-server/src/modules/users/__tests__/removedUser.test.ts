/*
 * Checks that removing a user cuts off calls made with tokens or a password from before, and that
 * other accounts carry on. Each row of the table is one such call, run against a real server over
 * HTTP. The server is shared by the tests and reset before each, so a removal in one does not
 * reach the next.
 */
import { startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const THERAPIST = 'therapist@vantelo.dev';

const post = (path: string, body: unknown) =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * The status is not checked here, so a failed request would show up only later, as missing tokens.
 */
const devTokens = async (email: string) =>
  (await (await post('/dev/tokens', { email })).json()) as {
    accessToken: string;
    refreshToken: string;
  };

// Each call as a removed user makes it: tokens taken before the removal.
const calls: [string, (t: { accessToken: string; refreshToken: string }) => Promise<Response>][] = [
  [
    'a signed upload address',
    ({ accessToken }) =>
      fetch(
        `${server.origin}/aws/signed-url?fileType=image&fileName=a&extension=png&bucketType=representation`,
        { headers: { authorization: `Bearer ${accessToken}` } },
      ),
  ],
  [
    'a token by password',
    () =>
      post('/oauth/token', {
        grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
        username: THERAPIST,
        password: 'Vantelo123!',
        realm: 'Username-Password-Authentication',
      }),
  ],
  [
    'a token by refresh token',
    ({ refreshToken }) =>
      post('/oauth/token', { grant_type: 'refresh_token', refresh_token: refreshToken }),
  ],
  [
    'the payout dashboard',
    ({ accessToken }) => fetch(`${server.origin}/stripe/dashboard-link?token=${accessToken}`),
  ],
];

describe('a removed user', () => {
  it.each(calls)('is refused %s with "User removed"', async (_case, call) => {
    const tokens = await devTokens(THERAPIST);
    // The removal route answers 404 for an email it does not know; asserting 200 makes sure the
    // refusal below follows a real removal.
    expect((await post('/dev/remove-user', { email: THERAPIST })).status).toBe(200);
    const res = await call(tokens);
    expect(res.status).toBe(403);
    // The text tells this refusal apart from a 403 given for another reason.
    expect(await res.text()).toContain('User removed');
  });

  it('leaves other users their uploads and tokens', async () => {
    await post('/dev/remove-user', { email: THERAPIST });
    // The patient's token is requested after the therapist's removal, so both getting a token and
    // using it are covered.
    const token = await tokenFor(server.origin, 'patient@vantelo.dev');
    const res = await fetch(
      `${server.origin}/aws/signed-url?fileType=image&fileName=a&extension=png&bucketType=representation`,
      { headers: { authorization: `Bearer ${token}` } },
    );
    expect(res.status).toBe(200);
  });
});

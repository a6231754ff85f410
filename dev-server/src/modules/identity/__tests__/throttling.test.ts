/*
 * Checks how the token endpoint counts wrong passwords. It exhausts the allowed number of attempts
 * for an address, then looks at what further sign-ins get, and shows that counts are kept per
 * address and cleared by a right password. The limit is imported from the endpoint's own code, so
 * a changed limit needs no change here.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { MAX_WRONG_PASSWORDS } from '../oauth';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENT = 'patient@vantelo.dev';
const RIGHT = 'Vantelo123!';

const signIn = async (username: string, password: string) => {
  const res = await fetch(`${server.origin}/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      username,
      password,
      realm: 'Username-Password-Authentication',
    }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, string> };
};

/**
 * Expects 403 throughout: the attempt that reaches the limit is still answered as a wrong
 * password, and the block shows from the next one on.
 */
const wrongTimes = async (email: string, times: number) => {
  for (let i = 0; i < times; i += 1) expect((await signIn(email, 'wrong')).status).toBe(403);
};

describe('repeated wrong passwords', () => {
  it.each([
    ['the account', PATIENT],
    ['an address nobody holds (the answer tells nothing)', 'nobody@vantelo.dev'],
  ])(
    'block %s in the identity service’s shape, even with the right password',
    async (_case, email) => {
      await wrongTimes(email, MAX_WRONG_PASSWORDS);
      for (const password of ['wrong', RIGHT]) {
        // Upper case must hit the same block, as failures are counted under the lowercased
        // address.
        const refused = await signIn(email.toUpperCase(), password);
        expect(refused.status).toBe(429);
        expect(refused.body).toEqual({
          error: 'too_many_attempts',
          error_description: expect.stringMatching(
            /blocked after multiple consecutive login attempts/,
          ),
        });
      }
    },
  );

  it('leave other accounts alone, and a right password in time starts the count again', async () => {
    await wrongTimes(PATIENT, MAX_WRONG_PASSWORDS);
    expect((await signIn('company@vantelo.dev', RIGHT)).status).toBe(200);
    await wrongTimes('company@vantelo.dev', MAX_WRONG_PASSWORDS - 1);
    expect((await signIn('company@vantelo.dev', RIGHT)).status).toBe(200);
    // With a limit of 10 this makes 9 and 9 wrong attempts, 18 in all. The last sign-in passes
    // only if the right password in between cleared the count.
    await wrongTimes('company@vantelo.dev', MAX_WRONG_PASSWORDS - 1);
    expect((await signIn('company@vantelo.dev', RIGHT)).status).toBe(200);
  });
});

/**
 * @jest-environment node
 */
import { nodeFetch, startDevServer, type RunningDevServer } from '../../../../../jest/devServer';

// "Resend" after the user was signed out: the kept pair still reaches the account.
type Api = typeof import('../resendSession');

/**
 * One server serves the whole run; its data is reset before each test instead of restarting it.
 */
let server: RunningDevServer;
/**
 * Filled by require in beforeAll; only the type is imported statically, so the module does not
 * load before its config is mocked.
 */
let api: Api;

/**
 * Returns the parsed body without looking at the status, so a refused call shows up only as
 * missing fields.
 */
const post = async (path: string, body: unknown) => {
  const res = await nodeFetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json() as Promise<Record<string, string>>;
};

const verificationEmails = async (to: string) => {
  const res = await nodeFetch(`${server.origin}/dev/emails?to=${encodeURIComponent(to)}`);
  return ((await res.json()) as { kind: string }[]).filter((e) => e.kind === 'verification').length;
};

const UNVERIFIED = 'unverified@vantelo.dev';

beforeAll(async () => {
  server = await startDevServer();
  const real = jest.requireActual('@/constants/config');
  // Unlike jest.mock, doMock is not hoisted, so the factory can use the origin known only once the
  // server runs. It must come before the require below.
  jest.doMock('@/constants/config', () => ({
    ...real,
    config: {
      ...real.config,
      GQL_API_URL: `${server.origin}/graphql`,
      AUTH0_DOMAIN: server.origin,
      AUTH0_CLIENT_ID: 'vantelo-dev-client',
      AUTH0_SCOPE: 'openid,offline_access',
      AUTH0_AUDIENCE: 'https://api.vantelo.dev',
    },
  }));
  api = require('../resendSession');
});
afterAll(() => server.close());
beforeEach(async () => {
  global.fetch = nodeFetch;
  await post('/dev/reset', {});
  // The held pair lives in module memory, which a server reset does not touch; left in place, it
  // would let the signed-out test find a session.
  api.forgetSession();
});

describe('resendVerificationEmail without stored tokens', () => {
  it('uses the pair kept from the last sign-in', async () => {
    const pair = await post('/dev/tokens', { email: UNVERIFIED });
    api.rememberSession({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    await expect(api.resendVerificationEmail()).resolves.toBe(true);
    expect(await verificationEmails(UNVERIFIED)).toBe(1);
  });

  it('renews a kept access token that ran out', async () => {
    // A negative lifetime gives an access token that has already run out, so success here depends
    // on the refresh token.
    const pair = await post('/dev/tokens', { email: UNVERIFIED, accessTokenTtl: -60 });
    api.rememberSession({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    await expect(api.resendVerificationEmail()).resolves.toBe(true);
    expect(await verificationEmails(UNVERIFIED)).toBe(1);
  });

  it('asks for a sign-in instead of sending a call that must fail', async () => {
    await expect(api.resendVerificationEmail()).rejects.toThrow(api.NEEDS_SIGN_IN_MESSAGE);
    expect(await verificationEmails(UNVERIFIED)).toBe(0);
  });

  it('sends nothing for an account that is already verified', async () => {
    const pair = await post('/dev/tokens', { email: 'patient@vantelo.dev' });
    api.rememberSession({ accessToken: pair.accessToken, refreshToken: pair.refreshToken });
    // An answer other than true becomes false, not an error.
    await expect(api.resendVerificationEmail()).resolves.toBe(false);
  });
});

describe('resendVerificationEmail after a side signed an unverified user out', () => {
  it('still reaches the account with the pair that was stored', async () => {
    // Required after the mock is set, so these modules share the registry, and with it the held
    // session, of the module under test.
    const { AsyncStorageService } = require('@/auth/AsyncStorageService');
    const { signOutToCheckEmail } = require('@/navigation/signedIn/useLandingRedirect');
    const pair = await post('/dev/tokens', { email: UNVERIFIED });
    await AsyncStorageService.setAccessToken(pair.accessToken);
    await AsyncStorageService.setRefreshToken(pair.refreshToken);

    await signOutToCheckEmail();

    // With no stored token, the resend below cannot take the branch through client.mutate; its
    // success has to come from the held pair.
    expect(await AsyncStorageService.getAccessToken()).toBeFalsy();
    await expect(api.resendVerificationEmail()).resolves.toBe(true);
    expect(await verificationEmails(UNVERIFIED)).toBe(1);
  });
});

/*
 * Puts a recording stub in place of `fetch` for the identity requests, and spies on the Apollo
 * client, storage and analytics for the sign-out. The sign-out half first fills the tokens, the
 * choices and the reactive variables, then signs out and checks what is gone, what remains and
 * what the server was told. A failing step may not stop the later ones, and two overlapping calls
 * must make one request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { client } from '@/api/client';
import { NavigatorCase } from '@/api/NavigatorCase';
import {
  activeNavigatorVar,
  therapistSearchFilterVar,
  userMeInfoVar,
} from '@/api/cache/variables';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthError, AuthService, AuthServiceImpl, identityOrigin } from '@/auth/AuthService';
import { AmplitudeService } from '@/services/amplitude';

type Sent = { url: string; body: Record<string, unknown> };
/**
 * Requests in the order they were made; emptied in place before each test because the stub pushes
 * to this same array.
 */
const sent: Sent[] = [];
/**
 * Called at the moment of the request, so a test may swap it after the stub is installed.
 */
let reply: (url: string) => { status: number; body: unknown };

beforeEach(() => {
  sent.length = 0;
  reply = () => ({ status: 200, body: { access_token: 'a', refresh_token: 'r' } });
  // Records the request before asking for the reply. A request without a body is recorded as an
  // empty object, as JSON.parse needs some text.
  global.fetch = jest.fn(async (url: unknown, init: RequestInit = {}) => {
    sent.push({ url: String(url), body: JSON.parse(String(init.body ?? '{}')) });
    const { status, body } = reply(String(url));
    // Offers only `ok`, `status` and `text()`, so a caller has to parse the text itself; a string
    // reply reaches it in JSON quotes.
    return { ok: status < 300, status, text: async () => JSON.stringify(body) };
  }) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

const service = (domain = 'tenant.example.com') =>
  new AuthServiceImpl({
    domain,
    clientId: 'client-1',
    audience: 'https://api.vantelo.dev',
    scope: 'openid,profile,offline_access',
    dbConnection: 'Username-Password-Authentication',
  });

describe('AuthService over the identity service', () => {
  it.each([
    ['tenant.example.com', 'https://tenant.example.com'],
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['https://tenant.example.com/', 'https://tenant.example.com'],
  ])('reaches the domain %s at %s', (domain, origin) => {
    // The table expects a bare domain to get https, a given scheme to be kept and a closing slash
    // to be dropped, so that paths can be appended.
    expect(identityOrigin(domain)).toBe(origin);
  });

  it('signs in with the password-realm grant and the scopes separated by blanks', async () => {
    const credentials = await service().signIn({ email: 'p@x.dev', password: 'pw' });
    expect(sent[0].url).toBe('https://tenant.example.com/oauth/token');
    expect(sent[0].body).toEqual({
      grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
      client_id: 'client-1',
      username: 'p@x.dev',
      password: 'pw',
      realm: 'Username-Password-Authentication',
      audience: 'https://api.vantelo.dev',
      scope: 'openid profile offline_access',
    });
    expect(credentials).toMatchObject({ accessToken: 'a', refreshToken: 'r' });
  });

  it('renews with the refresh-token grant and the same scopes', async () => {
    await service().refreshToken('old');
    expect(sent[0].body).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'old', scope: 'openid profile offline_access' });
  });

  it('signs up with the user metadata and gives the created e-mail', async () => {
    reply = () => ({ status: 200, body: { _id: 'u9', email: 'n@x.dev', email_verified: false } });
    const created = await service().signUp({ email: 'n@x.dev', password: 'pw', firstName: 'N', lastName: 'M', companyKey: 'ACME' });
    expect(sent[0].url).toBe('https://tenant.example.com/dbconnections/signup');
    expect(sent[0].body).toMatchObject({
      connection: 'Username-Password-Authentication',
      user_metadata: { firstName: 'N', lastName: 'M', companyKey: 'ACME' },
    });
    expect(created.email).toBe('n@x.dev');
  });

  it('asks for the password-reset e-mail in the database connection', async () => {
    reply = () => ({ status: 200, body: "We've just sent you an email to reset your password." });
    await service().resetPassword('p@x.dev');
    expect(sent[0]).toEqual({
      url: 'https://tenant.example.com/dbconnections/change_password',
      body: { client_id: 'client-1', email: 'p@x.dev', connection: 'Username-Password-Authentication' },
    });
  });

  it.each([
    [{ error: 'invalid_grant', error_description: 'Wrong email or password.' }, 'Wrong email or password.'],
    [{ code: 'invalid_signup', description: 'Invalid sign up' }, 'Invalid sign up'],
    [{ message: 'Too many attempts' }, 'Too many attempts'],
    [{}, 'Something went wrong'],
  ])('fails with the service message of %j', async (body, message) => {
    reply = () => ({ status: 403, body });
    const failure = service().signIn({ email: 'p@x.dev', password: 'bad' });
    await expect(failure).rejects.toBeInstanceOf(AuthError);
    await expect(failure).rejects.toThrow(message);
  });
});

describe('AuthService.signOut', () => {
  let mutate: jest.SpyInstance;
  let warnings: string[];

  // Runs after the file-wide setup. It leaves something to clear in the places the sign-out
  // touches, with values unlike the signed-out defaults; otherwise a step that did nothing would
  // pass.
  beforeEach(async () => {
    warnings = [];
    // Joins the arguments as text, so an Error can be found by its message: String(new
    // Error('busy')) is 'Error: busy'.
    jest.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => {
      warnings.push(a.map(String).join(' '));
    });
    mutate = jest.spyOn(client, 'mutate').mockResolvedValue({ data: { fcmSignOut: true } } as never);
    jest.spyOn(AmplitudeService, 'setUserId');
    jest.spyOn(AmplitudeService, 'regenerateDeviceId');
    await AsyncStorageService.setAccessToken('access');
    await AsyncStorageService.setRefreshToken('refresh');
    await AsyncStorageService.setRole('PATIENT' as never);
    await AsyncStorageService.setChoosenPath('therapy');
    await AsyncStorageService.setBookSessionValues({ at: 1 });
    activeNavigatorVar(NavigatorCase.PATIENT);
    userMeInfoVar({ userId: 'u', isB2B: true, isTherapist: false, patientId: 'p', therapistId: null, isFirstLogin: false, token: 'access' });
    therapistSearchFilterVar({ sort: 'ALPHABET', city: 'Leeds' });
  });

  const expectSignedOut = async () => {
    expect(await AsyncStorageService.getAccessToken()).toBeNull();
    expect(await AsyncStorageService.getRefreshToken()).toBeNull();
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
    // toEqual treats a key holding undefined as absent, so the `token` set above may be missing or
    // undefined, but no longer 'access'.
    expect(userMeInfoVar()).toEqual({ userId: null, isB2B: false, isTherapist: false, patientId: null, therapistId: null, isFirstLogin: true });
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    expect(AmplitudeService.setUserId).toHaveBeenCalledWith('');
    expect(AmplitudeService.regenerateDeviceId).toHaveBeenCalled();
  };

  it('tells the server to forget the device before removing the tokens, and keeps the choices', async () => {
    // Filled inside the stubbed mutation, this shows what was stored while the request was under
    // way; null at the end would mean that the tokens had gone first.
    let tokenWhenSent: string | null = null;
    mutate.mockImplementation(async () => {
      tokenWhenSent = await AsyncStorageService.getAccessToken();
      return { data: { fcmSignOut: true } };
    });
    await AuthService.signOut();
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toEqual({ deviceId: 'test-device-id' });
    expect(tokenWhenSent).toBe('access');
    await expectSignedOut();
    // Read by raw key, past the service, so the stored text itself is compared: { at: 1 } was
    // saved as JSON.
    expect(await AsyncStorage.getItem('role')).toBe('PATIENT');
    expect(await AsyncStorage.getItem('choosenPath')).toBe('therapy');
    expect(await AsyncStorage.getItem('bookSessionValues')).toBe('{"at":1}');
  });

  it('sends nothing to the server without an access token', async () => {
    // Removes both tokens, so the sign-out finds no session to report; the local clearing must
    // happen all the same.
    await AsyncStorageService.resetAccessToken();
    await AuthService.signOut();
    expect(mutate).not.toHaveBeenCalled();
    await expectSignedOut();
  });

  // The steps are functions because the table is built while the tests are being collected, when
  // `mutate` is still unset; called inside the test, they act on the spies its setup has just
  // made.
  it.each<[string, () => void]>([
    ['the server is unreachable', () => mutate.mockRejectedValue(new TypeError('Network request failed'))],
    ['reading the token fails', () => jest.spyOn(AsyncStorageService, 'getAccessToken').mockRejectedValueOnce(new Error('keychain locked'))],
    ['removing the tokens fails', () => jest.spyOn(AsyncStorageService, 'resetAccessToken').mockRejectedValueOnce(new Error('keychain locked'))],
    ['clearing the store fails', () => jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('busy'))],
  ])('still ends signed out when %s', async (_case, breakStep) => {
    breakStep();
    await expect(AuthService.signOut()).resolves.toBeUndefined();
    // The shared check does not fit here: when the removal is made to fail, the rejecting stub
    // removes nothing and the tokens are still stored.
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
    expect(userMeInfoVar().userId).toBeNull();
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    expect(AmplitudeService.setUserId).toHaveBeenCalledWith('');
  });

  it('writes a failing step to the console and runs the later ones', async () => {
    jest.spyOn(AsyncStorageService, 'resetAccessToken').mockRejectedValueOnce(new Error('keychain locked'));
    // Only watched, so the store is really cleared; its call after a failed token removal shows
    // that the sign-out went on.
    const clearStore = jest.spyOn(client, 'clearStore');
    await AuthService.signOut();
    expect(warnings.some((w) => w.includes('keychain locked'))).toBe(true);
    expect(clearStore).toHaveBeenCalled();
  });

  it('joins a sign-out that is already running', async () => {
    // Both calls start before either can finish; without joining, each would send its own mutation
    // and the count would be 2.
    await Promise.all([AuthService.signOut(), AuthService.signOut()]);
    expect(mutate).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });
});

/*
 * Checks what signing out clears, what it keeps, and that it finishes even when one of its steps
 * fails. The first group calls AuthService.signOut directly with the server mutation stubbed; the
 * second lets refused GraphQL requests start it through the real client and a fake fetch. Calls to
 * clearStore and regenerateDeviceId serve as the sign that a sign-out ran, and their counts show
 * how often. Storage and the reactive variables are shared by the tests, so the first group fills
 * them again before each one.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { client } from '@/api/client';
import { NavigatorCase } from '@/api/NavigatorCase';
import {
  activeNavigatorVar,
  therapistSearchFilterVar,
  userMeInfoVar,
} from '@/api/cache/variables';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AuthService } from '@/auth/AuthService';
import { storeSession } from '@/auth/session';
import { AmplitudeService } from '@/services/amplitude';

afterEach(() => jest.restoreAllMocks());

describe('AuthService.signOut', () => {
  let mutate: jest.SpyInstance;
  let warnings: string[];

  beforeEach(async () => {
    warnings = [];
    // Arguments are joined into one text, and an Error becomes "Error: keychain locked", so a test
    // can search for the message however it was passed.
    jest.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => {
      warnings.push(a.map(String).join(' '));
    });
    mutate = jest.spyOn(client, 'mutate').mockResolvedValue({ data: { fcmSignOut: true } } as never);
    // Without a mock implementation these spies still run the real methods; they only record the
    // calls.
    jest.spyOn(AmplitudeService, 'setUserId');
    jest.spyOn(AmplitudeService, 'regenerateDeviceId');
    // Everything is filled with values that differ from the signed-out state, such as isFirstLogin
    // false, so a step that is skipped leaves a visible trace.
    await AsyncStorageService.setAccessToken('access');
    await AsyncStorageService.setRefreshToken('refresh');
    await AsyncStorageService.setRole('PATIENT' as never);
    await AsyncStorageService.setChoosenPath('therapy');
    await AsyncStorageService.setBookSessionValues({ at: 1 });
    activeNavigatorVar(NavigatorCase.PATIENT);
    userMeInfoVar({ userId: 'u', isB2B: true, isTherapist: false, patientId: 'p', therapistId: null, isFirstLogin: false });
    therapistSearchFilterVar({ sort: 'ALPHABET', city: 'Leeds' });
  });

  // Describes the full signed-out state. It suits only runs in which no step fails, since a failed
  // step may leave its own part behind.
  const expectSignedOut = async () => {
    expect(await AsyncStorageService.getAccessToken()).toBeNull();
    expect(await AsyncStorageService.getRefreshToken()).toBeNull();
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
    expect(userMeInfoVar()).toEqual({ userId: null, isB2B: false, isTherapist: false, patientId: null, therapistId: null, isFirstLogin: true });
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    expect(AmplitudeService.setUserId).toHaveBeenCalledWith('');
    expect(AmplitudeService.regenerateDeviceId).toHaveBeenCalled();
  };

  it('tells the server to forget the device before removing the tokens, and keeps the choices', async () => {
    // The order can only be seen from inside the mutation: once signOut has finished, the token is
    // gone whichever came first.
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
    // These are read straight from storage under their raw keys, so the check does not depend on
    // the service that wrote them.
    expect(await AsyncStorage.getItem('role')).toBe('PATIENT');
    expect(await AsyncStorage.getItem('choosenPath')).toBe('therapy');
    expect(await AsyncStorage.getItem('bookSessionValues')).toBe('{"at":1}');
  });

  it('sends nothing to the server without an access token', async () => {
    // Only the access token is removed here; the refresh token is still stored, and
    // expectSignedOut checks that it goes as well.
    await AsyncStorageService.resetAccessToken();
    await AuthService.signOut();
    expect(mutate).not.toHaveBeenCalled();
    await expectSignedOut();
  });

  // Each failure is wrapped in a function because the table is built before beforeEach has run,
  // when mutate is still unset.
  it.each<[string, () => void]>([
    ['the server is unreachable', () => mutate.mockRejectedValue(new TypeError('Network request failed'))],
    ['reading the token fails', () => jest.spyOn(AsyncStorageService, 'getAccessToken').mockRejectedValueOnce(new Error('keychain locked'))],
    ['removing the tokens fails', () => jest.spyOn(AsyncStorageService, 'resetAccessToken').mockRejectedValueOnce(new Error('keychain locked'))],
    ['clearing the store fails', () => jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('busy'))],
  ])('still ends signed out when %s', async (_case, breakStep) => {
    breakStep();
    await expect(AuthService.signOut()).resolves.toBeUndefined();
    // The stored tokens are left out of these checks, because in the case where removing them
    // fails they may still be there.
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
    expect(userMeInfoVar().userId).toBeNull();
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    expect(AmplitudeService.setUserId).toHaveBeenCalledWith('');
  });

  it('writes a failing step to the console and runs the later ones', async () => {
    jest.spyOn(AsyncStorageService, 'resetAccessToken').mockRejectedValueOnce(new Error('keychain locked'));
    const clearStore = jest.spyOn(client, 'clearStore');
    await AuthService.signOut();
    expect(warnings.some((w) => w.includes('keychain locked'))).toBe(true);
    expect(clearStore).toHaveBeenCalled();
  });

  it('runs each step once for two callers at the same time', async () => {
    const clearStore = jest.spyOn(client, 'clearStore');
    // The second call starts before the first has finished, so counts of one show that both
    // callers share a single run.
    await Promise.all([AuthService.signOut(), AuthService.signOut()]);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(AmplitudeService.regenerateDeviceId).toHaveBeenCalledTimes(1);
    await expectSignedOut();
  });
});

describe('sign-out started by refused requests', () => {
  // The refusal arrives as a GraphQL error with 401 in its extensions, while the HTTP answer
  // itself has status 200. A check of the HTTP status alone would miss it.
  const refusal = JSON.stringify({ data: null, errors: [{ message: 'Unauthorized', extensions: { status: 401 } }] });
  let clearStore: jest.SpyInstance;
  let warnings: string[];

  beforeEach(() => {
    warnings = [];
    jest.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => {
      warnings.push(a.map(String).join(' '));
    });
    clearStore = jest.spyOn(client, 'clearStore');
    jest.spyOn(AmplitudeService, 'regenerateDeviceId');
    // Every GraphQL request is refused; the identity service refuses every renewal.
    global.fetch = jest.fn(async (url: unknown) =>
      String(url).endsWith('/oauth/token')
        ? { ok: false, status: 403, text: async () => '{"error":"invalid_grant"}' }
        : { status: 200, json: async () => JSON.parse(refusal) },
    ) as unknown as typeof fetch;
  });

  // The start's own load and the deep-link handler's, both network-only.
  const twoLoads = () =>
    Promise.all(
      ['Root', 'DeepLink'].map((name) =>
        client.query({ query: gql(`query ${name} { me { id } }`), fetchPolicy: 'network-only', errorPolicy: 'all' }),
      ),
    );

  it('does nothing to sign out when no session is stored', async () => {
    await AsyncStorageService.resetAccessToken();
    await twoLoads();
    expect(clearStore).not.toHaveBeenCalled();
    expect(AmplitudeService.regenerateDeviceId).not.toHaveBeenCalled();
    expect(warnings).toEqual([]);
  });

  it('signs a session that cannot be renewed out once, also for a refusal that arrives afterwards', async () => {
    await storeSession({ accessToken: 'expired', refreshToken: 'revoked' });
    await twoLoads();
    // The queries can settle before the sign-out they started has reached this step, so the count
    // is polled instead of read once.
    await waitFor(() => expect(clearStore).toHaveBeenCalledTimes(1));
    // A request sent with the old token before the sign-out is refused after it.
    await client.query({ query: gql('query Late { me { id } }'), fetchPolicy: 'network-only', errorPolicy: 'all' });
    // Gives a second sign-out time to begin; without the pause, the counts below could pass before
    // it showed.
    await new Promise((r) => setTimeout(r, 20));
    expect(clearStore).toHaveBeenCalledTimes(1);
    expect(AmplitudeService.regenerateDeviceId).toHaveBeenCalledTimes(1);
    expect(await AsyncStorageService.getAccessToken()).toBeNull();
    // Three requests were refused, yet the failed renewal is reported once.
    expect(warnings.filter((w) => w === 'Refresh token does not complete successfully')).toHaveLength(1);
  });
});

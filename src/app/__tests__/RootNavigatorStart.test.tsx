/*
 * Renders the root navigator over a scripted Apollo link and checks which side it opens at start,
 * which message it shows and when it asks the server again. A test may first store a token pair,
 * then renders, lets the request finish and looks at the screen, the request count or the stored
 * tokens. The navigators of both sides are replaced by plain texts, so a side is recognised by its
 * name. The app-state listener is kept in a shared variable, through which a test plays a trip to
 * the background.
 */
import { ApolloLink, ServerError } from '@apollo/client';
import { act, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { activeNavigatorVar } from '@/api/cache/variables';
import { client } from '@/api/client';
import { NavigatorCase } from '@/api/NavigatorCase';
import { RootNavigator } from '@/app/RootNavigator';
import { START_OFFLINE_MESSAGE, START_SERVER_FAILED_MESSAGE, startRetryDelay } from '@/app/RootNavigator/startup';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { AmplitudeService } from '@/services/amplitude';

import { renderWithProviders } from '../../../jest/renderWithProviders';

// Jest lifts these mocks above the imports and lets a factory name an outer variable only if it
// starts with `mock`. `mockSide` is read when the component renders, by which time the constant
// below exists.
jest.mock('@/navigation/AuthNavigator', () => ({ AuthNavigator: () => mockSide('signed-out side') }));
jest.mock('@/navigation/PatientNavigator', () => ({ PatientNavigator: () => mockSide('patient side') }));
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), AuthRoutes: { CheckEmail: 'CheckEmail' } }));
const mockSide = (name: string) => <Text>{name}</Text>;

type Reply = 'offline' | 'removed' | 'unauthorized' | 'patient' | 'status500' | 'status431';
const patient = {
  __typename: 'UserModel', id: 'u1', role: 'PATIENT', verified: true, firstName: 'A', lastName: 'B',
  companyId: null, firstLogin: 'NOT_FIRST_LOGIN', avatar: null, therapist: null, patient: { __typename: 'PatientModel', id: 'p1' },
  subcategories: [],
};

// Answers each `User` request with the next scripted reply (the last one repeats).
const scriptedLink = (script: Reply[]) => {
  // Counts subscriptions, so a retry shows up as one more. With ['offline', 'patient'] the first
  // request reads index 0, the second index 1, and a third would read min(2, 1) = 1, the patient
  // again.
  let asked = 0;
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const reply = script[Math.min(asked, script.length - 1)];
        asked += 1;
        // A plain TypeError is how fetch reports a request without an answer, while a ServerError
        // carries the status of one that was answered.
        if (reply === 'offline') observer.error(new TypeError('Failed to fetch'));
        else if (reply === 'status500' || reply === 'status431') {
          const status = reply === 'status500' ? 500 : 431;
          const response = { status, headers: new Map() } as unknown as Response;
          observer.error(new ServerError(`Response not successful: Received status code ${status}`, { response, bodyText: '' }));
        } else {
          // These replies arrive as a GraphQL result, not as a link error: only the message in
          // `errors` tells a removed user from an unauthorized request.
          const message = reply === 'removed' ? 'User removed' : 'Unauthorized';
          observer.next(reply === 'patient' ? { data: { me: patient } } : { data: null, errors: [{ message }] });
          observer.complete();
        }
      }),
  );
  return { link, asked: () => asked };
};

let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // The reactive variable is module state and outlives a test, so a side opened by the previous
  // one must be undone.
  activeNavigatorVar(NavigatorCase.AUTH);
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Keeps the last listener added, whatever its event type, so a test can call it by hand. The
  // returned object needs `remove` because that is how a subscriber lets go.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
  // Sign-out tells the server to forget the device through the app's client.
  jest.spyOn(client, 'mutate').mockResolvedValue({ data: { fcmSignOut: true } } as never);
  jest.spyOn(AmplitudeService, 'regenerateDeviceId');
});
afterEach(() => {
  // The back-off test installs fake timers; left in place, the 20 ms wait of `settle` would never
  // end in the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));
const signIn = async () => {
  await AsyncStorageService.setAccessToken('stored-access');
  await AsyncStorageService.setRefreshToken('stored-refresh');
};

describe('RootNavigator at start', () => {
  it.each<[string, string, boolean, Reply, string | null]>([
    ['a stored session and no server', 'Loading', true, 'offline', START_OFFLINE_MESSAGE],
    ['no stored session and no server', 'signed-out side', false, 'offline', null],
    ['no stored session and a refusal', 'signed-out side', false, 'unauthorized', null],
    ['a stored session of a patient', 'patient side', true, 'patient', null],
    // The server answered: never "no connection". A 5xx may pass, a 431 will not.
    ['a stored session and a failing server', 'Loading', true, 'status500', START_SERVER_FAILED_MESSAGE],
    ['a stored session the server refuses with 431', 'signed-out side', true, 'status431', null],
  ])('with %s shows the %s', async (_case, shown, stored, reply, message) => {
    if (stored) await signIn();
    renderWithProviders(<RootNavigator />, { link: scriptedLink([reply]).link });
    await settle();
    expect(shown === 'Loading' ? screen.getByLabelText('Loading') : screen.getByText(shown)).toBeTruthy();
    // With an expected message `getByText` itself is the check, as it throws when the text is
    // missing; without one the offline text must be absent.
    expect(message ? screen.getByText(message) : screen.queryByText(START_OFFLINE_MESSAGE)).toBe(
      message ? screen.getByText(message) : null,
    );
    if (message !== START_OFFLINE_MESSAGE) expect(screen.queryByText(START_OFFLINE_MESSAGE)).toBeNull();
    // Nothing here is a sign-out: the stored pair stays as it was, no new analytics device.
    expect(await AsyncStorageService.getAccessToken()).toBe(stored ? 'stored-access' : null);
    expect(AmplitudeService.regenerateDeviceId).not.toHaveBeenCalled();
  });

  it('keeps trying with a back-off while the server cannot be reached, then opens the side', async () => {
    await signIn();
    // Installed before rendering, so that a retry timer set by the navigator is a fake one, and
    // after the token writes, which run on real time.
    jest.useFakeTimers();
    const { link, asked } = scriptedLink(['offline', 'offline', 'patient']);
    renderWithProviders(<RootNavigator />, { link });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(asked()).toBe(1);
    // One millisecond short of the first delay nothing may be sent; the next step of 1 ms
    // completes it.
    await act(async () => jest.advanceTimersByTimeAsync(startRetryDelay(0) - 1));
    expect(asked()).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(asked()).toBe(2);
    expect(screen.getByText(START_OFFLINE_MESSAGE)).toBeTruthy();
    // The second wait is longer than the first.
    await act(async () => jest.advanceTimersByTimeAsync(startRetryDelay(0)));
    expect(asked()).toBe(2);
    // Together with the step above this makes delay(0) + (delay(1) - delay(0)) = delay(1) since
    // the second request, so the third is due exactly now.
    await act(async () => jest.advanceTimersByTimeAsync(startRetryDelay(1) - startRetryDelay(0)));
    expect(asked()).toBe(3);
    expect(screen.getByText('patient side')).toBeTruthy();
    expect(screen.queryByText(START_OFFLINE_MESSAGE)).toBeNull();
  });

  it('tries again at once on the return to the foreground', async () => {
    await signIn();
    const { link, asked } = scriptedLink(['offline', 'patient']);
    renderWithProviders(<RootNavigator />, { link });
    await settle();
    expect(screen.getByText(START_OFFLINE_MESSAGE)).toBeTruthy();
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    expect(asked()).toBe(2);
    expect(screen.getByText('patient side')).toBeTruthy();
  });

  it('removes the tokens of a removed user and says so', async () => {
    await signIn();
    renderWithProviders(<RootNavigator />, { link: scriptedLink(['removed']).link });
    await settle();
    expect(screen.getByText('You are removed from the platform')).toBeTruthy();
    expect(screen.getByText('signed-out side')).toBeTruthy();
    // Unlike the rows of the table above, where a stored pair survives the start, this reply must
    // clear both tokens.
    expect(await AsyncStorageService.getAccessToken()).toBeNull();
    expect(await AsyncStorageService.getRefreshToken()).toBeNull();
  });
});

/*
 * Checks which side RootNavigator draws for a given stored session, server answer and run of app
 * states. The navigators are stubbed as plain texts, so the text on screen tells which one is
 * mounted. A scripted Apollo link plays the server, records each request and can hold an answer
 * back, while the captured AppState listener lets a test send the app to the background and back.
 * Each test begins signed in, so one that needs no session must remove it before rendering. Order
 * matters too: a side's module stays loaded once a test has drawn it.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { AppState, Text, type AppStateStatus } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { RootNavigator } from '@/app/RootNavigator';
import * as sideLoaders from '@/app/RootNavigator/loadSideNavigators';
import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { navigate } from '@/services/navigation';

import { renderWithProviders } from '../../../jest/renderWithProviders';

/**
 * Counts draws of the signed-out side, so a test can notice even one that is gone before the
 * screen is queried. Jest lifts the mock factories above the imports and lets them use outer
 * variables only when their names begin with `mock`.
 */
const mockAuthRenders = jest.fn();
jest.mock('@/navigation/AuthNavigator', () => ({
  AuthNavigator: () => {
    mockAuthRenders();
    return mockSide('signed-out side');
  },
}));
jest.mock('@/navigation/TherapistNavigator', () => ({ TherapistNavigator: () => mockSide('therapist side') }));
jest.mock('@/navigation/PatientNavigator', () => ({ PatientNavigator: () => mockSide('patient side') }));
// The navigator passes this route value on untouched, so the check-email assertion below has to
// spell it the same way.
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), AuthRoutes: { CheckEmail: 'CHeckEmail' } }));
/**
 * Declared after the factories that use it, which works because they call it only when a stub
 * renders, long after this line has run.
 */
const mockSide = (name: string) => <Text>{name}</Text>;

/**
 * Null stands for a refusal: the link then answers with a GraphQL error and no data.
 */
type Me = { role: string | null; verified: boolean } | null;

// Answers each `User` request with the next scripted user (the last one repeats).
// `held` requests (by index) answer only when `release` is called, so a test can
// look at the screen while a request is in flight whatever the machine's speed.
const userLink = (script: Me[], held: number[] = []) => {
  // Grows by one per request sent, so its length is what tests compare to count first loads and
  // refetches.
  const requests: number[] = [];
  const waiting: (() => void)[] = [];
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        const index = requests.length;
        // With a script of two users, the third request has index 2, and min(2, 1) picks the
        // second user again.
        const me = script[Math.min(index, script.length - 1)];
        requests.push(index);
        // Even an answer that is not held comes 5 ms later, so the loading state exists for a
        // while. For a held one the 5 ms start at `release`, so tests must still wait after
        // calling it.
        const answer = () => setTimeout(() => {
          observer.next(
            me
              ? {
                  data: {
                    me: {
                      __typename: 'UserModel', id: 'u1', role: me.role, verified: me.verified,
                      firstName: 'A', lastName: 'B', companyId: null, firstLogin: 'NOT_FIRST_LOGIN',
                      avatar: null, therapist: null, patient: null, subcategories: [],
                    },
                  },
                }
              : { data: null, errors: [{ message: 'Unauthorized' }] },
          );
          observer.complete();
        }, 5);
        if (held.includes(index)) waiting.push(answer);
        else answer();
      }),
  );
  // `splice(0)` empties the queue while handing it over, so a second `release` cannot answer the
  // same request twice.
  const release = () => waiting.splice(0).forEach((answer) => answer());
  return { link, requests, release };
};

/**
 * Keeps only the newest listener. The root subscribes again when `askServer` changes, and an older
 * listener would still act on the old value.
 */
let appStateListener: ((s: AppStateStatus) => void) | undefined;
beforeEach(async () => {
  // The variable lives at module level and would otherwise carry the side chosen by the previous
  // test into this one.
  activeNavigatorVar(NavigatorCase.AUTH);
  // Each start below has a stored session unless a test removes it: only then is there a user to load.
  await AsyncStorageService.setAccessToken('stored-access');
  (navigate as jest.Mock).mockClear();
  appStateListener = undefined;
  // The root takes its first "last state" from here; starting at 'active' means a lone 'active'
  // event does not count as a return to the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (s: AppStateStatus) => void;
    return { remove: jest.fn() } as never;
  });
});
// Puts the real loaders and AppState method back, so neither call counts nor replaced
// implementations reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 30 ms, well beyond the link's 5 ms, inside `act` so the resulting state updates are
 * applied before the next assertion.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

describe('RootNavigator', () => {
  // First in the file: each side's module loads once, later renders find it ready.
  it('downloads neither signed-in side for a signed-out start', async () => {
    const loads = [jest.spyOn(sideLoaders, 'loadPatientNavigator'), jest.spyOn(sideLoaders, 'loadTherapistNavigator')];
    // The session is stored but the server refuses the user, so `decideForUser` returns 'none' and
    // no side's loader has a reason to run.
    const { link } = userLink([null]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText('signed-out side')).toBeTruthy();
    for (const load of loads) expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['patient', 'PATIENT', 'loadPatientNavigator', 'loadTherapistNavigator', '@/navigation/PatientNavigator'],
    ['therapist', 'THERAPIST', 'loadTherapistNavigator', 'loadPatientNavigator', '@/navigation/TherapistNavigator'],
  ] as const)('downloads only the %s side, showing the spinner until it is there', async (side, role, own, other, path) => {
    // Assigned only when the mocked loader is called, which TypeScript cannot see, hence the `!`.
    // The test must wait for that call before using it.
    let finishLoading!: () => void;
    // Replaces a single call with a promise that stays pending until `finishLoading`, which holds
    // the screen in the state between knowing the user and having the code.
    const ownLoad = jest.spyOn(sideLoaders, own).mockImplementationOnce(
      () => new Promise<never>((resolve) => {
        // Resolves with the whole stubbed module, since the root picks the navigator out of it by
        // its export name.
        finishLoading = () => resolve(require(path) as never);
      }),
    );
    const otherLoad = jest.spyOn(sideLoaders, other);
    const { link } = userLink([{ role, verified: true }]);
    renderWithProviders(<RootNavigator />, { link });
    await waitFor(() => expect(ownLoad).toHaveBeenCalled());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(`${side} side`)).toBeNull();
    await act(async () => finishLoading());
    expect(screen.getByText(`${side} side`)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The preload and the mounted navigator share one load; a second call would mean the code is
    // requested again at mount.
    expect(ownLoad).toHaveBeenCalledTimes(1);
    expect(otherLoad).not.toHaveBeenCalled();
  });

  it('with no stored session does not fetch the sides\' code ahead', async () => {
    const prefetch = jest.spyOn(sideLoaders, 'prefetchSignedInSides');
    await AsyncStorageService.resetAccessToken();
    const { link } = userLink([null]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText('signed-out side')).toBeTruthy();
    // The signed-out side shows before any late effect has run, so the test waits before claiming
    // that no prefetch happened.
    await settle();
    expect(prefetch).not.toHaveBeenCalled();
  });

  it.each([
    ['patient', 'PATIENT'],
    ['therapist', 'THERAPIST'],
  ] as const)('a start with a stored %s session never draws the signed-out side on the way', async (side, role) => {
    // Earlier tests drew the signed-out side and the counter is shared by the file, so it has to
    // start from zero here.
    mockAuthRenders.mockClear();
    const { link } = userLink([{ role, verified: true }]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText(`${side} side`)).toBeTruthy();
    await settle();
    expect(mockAuthRenders).not.toHaveBeenCalled();
    // A later sign-out still brings the signed-out side.
    await act(async () => activeNavigatorVar(NavigatorCase.AUTH));
    expect(await screen.findByText('signed-out side')).toBeTruthy();
  });

  it('with a stored session fetches the sides\' code while the user is still loading', async () => {
    const prefetch = jest.spyOn(sideLoaders, 'prefetchSignedInSides');
    // Holding request 0 keeps the user's first load in flight, so the prefetch is seen to start
    // before the answer and not because of it.
    const { link, requests, release } = userLink([{ role: 'PATIENT', verified: true }], [0]);
    renderWithProviders(<RootNavigator />, { link });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText('patient side')).toBeTruthy();
    // Still one: the prefetch depends on `askServer`, which the user's arrival does not change.
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it('with no stored session shows the signed-out side without asking the server, and asks once a session is stored', async () => {
    await AsyncStorageService.resetAccessToken();
    const { link, requests } = userLink([{ role: 'PATIENT', verified: true }]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText('signed-out side')).toBeTruthy();
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    // The return to the foreground looked for a token, found none and left the query skipped.
    expect(requests).toHaveLength(0);
    // A sign-in stored a session: the next return to the foreground loads its user.
    await AsyncStorageService.setAccessToken('new-access');
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    // Exactly one: finding the token lifts the skip, which starts the first load, and no refetch
    // is added on top.
    expect(requests).toHaveLength(1);
    expect(screen.getByText('patient side')).toBeTruthy();
  });

  it('shows the spinner while the first load runs, then the signed-out side; portrait locked', async () => {
    const { link } = userLink([null]);
    renderWithProviders(<RootNavigator />, { link });
    expect(screen.queryByText('signed-out side')).toBeNull();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(await screen.findByText('signed-out side')).toBeTruthy();
    expect(activeNavigatorVar()).toBe(NavigatorCase.AUTH);
  });

  // Columns: case name, server's user, text expected on screen, expected value of the shared
  // variable, and whether the check-email route is opened.
  it.each<[string, Me, string, NavigatorCase, boolean]>([
    ['a verified patient', { role: 'PATIENT', verified: true }, 'patient side', NavigatorCase.PATIENT, false],
    ['a verified therapist', { role: 'THERAPIST', verified: true }, 'therapist side', NavigatorCase.THERAPIST, false],
    ['a verified ADMIN', { role: 'ADMIN', verified: true }, 'signed-out side', NavigatorCase.AUTH, false],
    ['a verified MANAGER', { role: 'MANAGER', verified: true }, 'signed-out side', NavigatorCase.AUTH, false],
    ['an unverified patient', { role: 'PATIENT', verified: false }, 'signed-out side', NavigatorCase.AUTH, true],
    ['a user without a role', { role: null, verified: true }, 'signed-out side', NavigatorCase.AUTH, false],
  ])('for %s shows the %s', async (_case, me, shown, side, checkEmail) => {
    // navigate acts only on a mounted navigator: the signed-out side must be there already.
    let mountedAtNavigate: boolean | undefined;
    // Looks at the screen at the moment of the call, because a check made afterwards could not
    // tell whether the side was mounted before or after it.
    (navigate as jest.Mock).mockImplementation(() => {
      mountedAtNavigate = screen.queryByText('signed-out side') !== null;
    });
    const { link } = userLink([me]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(activeNavigatorVar()).toBe(side);
    if (checkEmail) {
      expect(navigate).toHaveBeenCalledWith(NavigatorCase.AUTH, 'CHeckEmail', { title: 'confirm' });
      expect(mountedAtNavigate).toBe(true);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  // The number counts refetches beyond the first load. For active, inactive, background, active
  // only the last step goes from away to active, so it is 1.
  it.each<[string, AppStateStatus[], number]>([
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 1],
    ['active, inactive, background, active', ['active', 'inactive', 'background', 'active'], 1],
    ['background then inactive', ['background', 'inactive'], 0],
    ['background, active, background, active', ['background', 'active', 'background', 'active'], 2],
  ])('refetches the user %#: %s', async (_case, states, refetches) => {
    const { link, requests } = userLink([{ role: 'PATIENT', verified: true }]);
    renderWithProviders(<RootNavigator />, { link });
    await screen.findByText('patient side');
    for (const s of states) {
      await act(async () => appStateListener?.(s));
      // Lets a refetch finish before the next state is sent, so two returns to the foreground give
      // two separate requests.
      await settle();
    }
    expect(requests).toHaveLength(1 + refetches);
  });

  it('switches to the side without the spinner when a refetch finds the user verified', async () => {
    // Request 0 answers with the unverified user; request 1, the refetch, is held so the screen
    // can be checked while it runs.
    const { link, release } = userLink([{ role: 'PATIENT', verified: false }, { role: 'PATIENT', verified: true }], [1]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText('signed-out side')).toBeTruthy();
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await settle();
    // During the refetch the signed-out side stays mounted.
    expect(screen.getByText('signed-out side')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByText('patient side')).toBeTruthy();
  });

  it('follows a sign-out to the signed-out side', async () => {
    const { link } = userLink([{ role: 'THERAPIST', verified: true }]);
    renderWithProviders(<RootNavigator />, { link });
    expect(await screen.findByText('therapist side')).toBeTruthy();
    await act(async () => {
      activeNavigatorVar(NavigatorCase.AUTH);
    });
    expect(screen.getByText('signed-out side')).toBeTruthy();
  });
});

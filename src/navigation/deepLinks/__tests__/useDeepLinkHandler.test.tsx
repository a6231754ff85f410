/*
 * Drives `useDeepLinkHandler` with a fake link service, fake timers and a therapist container that
 * only records what it is asked to do. Links enter in two ways: `mockAnswerInitial` settles the
 * starting link, and `mockListeners` receives links opened later. Once the delay has passed, the
 * move arrives at the recorded `dispatch`, where `openedScreens` reads its destination. The last
 * group watches the network side instead, listing operation names to show when the user is
 * requested.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act } from '@testing-library/react-native';

import { AsyncStorageService } from '@/auth/AsyncStorageService';
import { clearSession, getAccessToken } from '@/auth/session';
import { config } from '@/constants/config';
import { therapistNavigationRef } from '@/services/navigation';

import { meWith } from '../../../../jest/meFixture';
import { createTestClient, renderHookWithClient } from '../../../../jest/renderWithProviders';
import { DEEP_LINK_DELAY_MS, useDeepLinkHandler } from '../useDeepLinkHandler';

// The platform's link service: the starting link answers when the test says so,
// and links opened while the app runs go to whoever listens at that moment.
let mockAnswerInitial: (link: string | null) => void = () => undefined;
const mockListeners = new Set<(event: { url: string }) => void>();
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. They are touched only inside the functions, which run after the
// variables have been set up.
jest.mock('expo-linking', () => ({
  getInitialURL: () =>
    new Promise<string | null>((resolve) => {
      // Each call replaces the resolver, so only the latest mount can be answered. A test with two
      // mounts must answer the first before it mounts the second.
      mockAnswerInitial = resolve;
    }),
  addEventListener: (_type: 'url', listener: (event: { url: string }) => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

/**
 * Strips one trailing slash from the configured address, so that joining a path that starts with a
 * slash gives exactly one.
 */
const link = (path: string) => `${config.CLIENT_URL.replace(/\/$/, '')}${path}`;
const ACCOUNT = link('/therapist/account-settings/account');
const CALENDAR = link('/therapist/calendar');
const UUID = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const PATIENT_PROFILE = link(`/therapist/dashboard/${UUID}/patient-profile`);

const userLink = () =>
  new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({
          data: { me: { __typename: 'UserModel', ...meWith({ role: 'THERAPIST' }) } },
        });
        observer.complete();
      }),
  );

// The therapist side's container, as if mounted: what it is asked to do is recorded.
const dispatch = jest.fn();
beforeEach(() => {
  jest.useFakeTimers();
  dispatch.mockClear();
  mockListeners.clear();
  // No container is rendered here, and the navigation helpers drop calls to a side that is not
  // ready, so without this nothing would be recorded.
  jest.spyOn(therapistNavigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(therapistNavigationRef, 'dispatch').mockImplementation(dispatch);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screens asked for, by the innermost `screen` of each navigate action. */
const openedScreens = () =>
  dispatch.mock.calls.map(([action]: [{ payload: { params?: object } }]) => {
    // For the account link the levels are ProfileStack, SettingsStack and SettingsAccount; the
    // loop ends when no further `screen` is found and keeps the last name. For the patient profile
    // the innermost parameters hold only `patientId`, so it ends at PatientProfile.
    let params = action.payload.params as { screen?: string; params?: object } | undefined;
    let screen: string | undefined;
    while (params?.screen) {
      screen = params.screen;
      params = params.params as typeof params;
    }
    return screen;
  });

const mountHandler = () => renderHookWithClient(createTestClient(userLink()), useDeepLinkHandler);

/**
 * The asynchronous `act` lets the promise callbacks run, so the handler has already seen the link
 * when the test goes on.
 */
const answerStartingLink = (url: string | null) => act(async () => mockAnswerInitial(url));
const waitOutDelay = () => act(async () => jest.advanceTimersByTimeAsync(DEEP_LINK_DELAY_MS));

describe('the link that started the app', () => {
  it('is handled again by the next navigator, once, after the first one is gone', async () => {
    // The signed-out side mounts first, then the therapist side once the user is known.
    const signedOut = mountHandler();
    await answerStartingLink(ACCOUNT);
    // The first handler has taken the link and its timer is running; unmounting before the delay
    // is over must cancel that move.
    signedOut.unmount();

    mountHandler();
    await answerStartingLink(ACCOUNT);
    await waitOutDelay();
    await waitOutDelay();
    expect(openedScreens()).toEqual(['SettingsAccount']);
  });

  it('arriving after its navigator is gone moves nothing', async () => {
    const signedOut = mountHandler();
    signedOut.unmount();
    await answerStartingLink(ACCOUNT);
    await waitOutDelay();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('moves the side only after the delay', async () => {
    mountHandler();
    await answerStartingLink(ACCOUNT);
    // With a delay of 500 ms, nothing may have moved at 499; one more millisecond lets the timer
    // fire.
    await act(async () => jest.advanceTimersByTimeAsync(DEEP_LINK_DELAY_MS - 1));
    expect(dispatch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(openedScreens()).toEqual(['SettingsAccount']);
  });
});

describe('links opened while the app runs', () => {
  const open = (url: string) =>
    act(async () => {
      mockListeners.forEach((listener) => listener({ url }));
    });

  it('each of several in quick succession moves the side once, in order', async () => {
    mountHandler();
    await answerStartingLink(null);
    await open(CALENDAR);
    // The calendar link is 100 ms older than the other two, so the moves fall due at 500, 600 and
    // 600 ms, and timers due together run in the order they were set. A single shared timer would
    // lose the earlier links.
    await act(async () => jest.advanceTimersByTimeAsync(100));
    await open(PATIENT_PROFILE);
    await open(ACCOUNT);
    await waitOutDelay();
    await waitOutDelay();
    expect(openedScreens()).toEqual(['CalendarStack', 'PatientProfile', 'SettingsAccount']);
  });

  it('one opened just before its navigator goes is dropped with it', async () => {
    const side = mountHandler();
    await answerStartingLink(null);
    await open(CALENDAR);
    side.unmount();
    await waitOutDelay();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the user it loads', () => {
  const countingClient = () => {
    const asked: string[] = [];
    const counting = new ApolloLink((operation, forward) => {
      // Records an operation before passing it on, so the list shows requests that reach the link
      // chain, not reads answered from the cache.
      asked.push(operation.operationName ?? '');
      return forward(operation);
    });
    return { client: createTestClient(counting.concat(userLink())), asked };
  };

  it.each<[string, string | null, string[]]>([
    ['with no session stored asks nothing at mount', null, []],
    ['with a session stored loads it at mount', 'stored-access', ['User']],
  ])('%s', async (_case, token, expected) => {
    // The hook decides once, on its first render, whether to load the user, so a token stored
    // after mounting would not start the query.
    if (token) await AsyncStorageService.setAccessToken(token);
    // The root navigator has read the store before any side's navigator mounts.
    await getAccessToken();
    const { client, asked } = countingClient();
    renderHookWithClient(client, useDeepLinkHandler);
    await answerStartingLink(null);
    // Ten milliseconds are enough for the query to go out but far short of the delay, so no move
    // takes part.
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(asked).toEqual(expected);
  });

  // Only the bare root counts as no link. The query in the second row makes `startingLink` keep
  // the address, and handling a link asks for the user again even when no screen belongs to it.
  it.each([
    ['the bare site root', 'http://localhost:8081/', []],
    ['the root with a query', 'http://localhost:8081/?from=mail', ['User']],
    ['a path', ACCOUNT, ['User']],
  ])('with no session stored, a starting link that is %s', async (_case, start, expected) => {
    // Removes any token left by an earlier case, so a request can come only from the link and not
    // from the mount.
    await clearSession();
    await getAccessToken();
    const { client, asked } = countingClient();
    renderHookWithClient(client, useDeepLinkHandler);
    await answerStartingLink(start);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    expect(asked).toEqual(expected);
  });

  it('with no session stored still asks for the user when a link opens', async () => {
    await getAccessToken();
    const { client, asked } = countingClient();
    renderHookWithClient(client, useDeepLinkHandler);
    await answerStartingLink(ACCOUNT);
    await act(async () => jest.advanceTimersByTimeAsync(10));
    // One request, not two: the query at mount was skipped and only the handler's `refetch` asked.
    expect(asked).toEqual(['User']);
  });
});

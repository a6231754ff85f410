/*
 * Checks a signed-in start whose user loads but whose side's code does not. The link answers at
 * once with a verified therapist, while the spied loader first rejects and is later switched to
 * succeed. In between, the spinner must stay, and a simulated return to the foreground must bring
 * the side up.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { Observable } from 'rxjs';

import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';
import { RootNavigator } from '@/app/RootNavigator';
import * as sideLoaders from '@/app/RootNavigator/loadSideNavigators';
import { AsyncStorageService } from '@/auth/AsyncStorageService';

import { renderWithProviders } from '../../../jest/renderWithProviders';

// Its own file: a side's module, once loaded, stays loaded for the rest of a file.
jest.mock('@/navigation/AuthNavigator', () => ({ AuthNavigator: () => mockSide('signed-out side') }));
jest.mock('@/navigation/TherapistNavigator', () => ({ TherapistNavigator: () => mockSide('therapist side') }));
jest.mock('@/services/navigation', () => ({ navigate: jest.fn(), AuthRoutes: { CheckEmail: 'CheckEmail' } }));
const mockSide = (name: string) => <Text>{name}</Text>;

const therapistLink = new ApolloLink(
  () =>
    new Observable((observer) => {
      observer.next({
        data: {
          me: {
            __typename: 'UserModel', id: 'u1', role: 'THERAPIST', verified: true,
            firstName: 'A', lastName: 'B', companyId: null, firstLogin: 'NOT_FIRST_LOGIN',
            avatar: null, therapist: null, patient: null, subcategories: [],
          },
        },
      });
      observer.complete();
    }),
);

/**
 * A set, because the root and the load-failed view each subscribe to AppState and both have to
 * hear the changes.
 */
const listeners = new Set<(state: AppStateStatus) => void>();
beforeEach(async () => {
  activeNavigatorVar(NavigatorCase.AUTH);
  // A signed-in start: the root asks the server only with a stored session.
  await AsyncStorageService.setAccessToken('stored-access');
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const each = listener as (state: AppStateStatus) => void;
    listeners.add(each);
    // Removal really takes the listener out, so views that have unmounted are not called again.
    return { remove: () => listeners.delete(each) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

const toForeground = async () => {
  for (const state of ['background', 'active'] as const) {
    // Iterates over a copy, since a listener may cause others to subscribe or leave while the
    // state is being sent.
    await act(async () => [...listeners].forEach((listener) => listener(state)));
  }
};

describe('RootNavigator offline', () => {
  it('keeps the spinner when the side cannot be downloaded, and loads it on the return to the foreground', async () => {
    // Rejects on each call, so automatic retries fail as well until the implementation is replaced
    // below.
    const load = jest.spyOn(sideLoaders, 'loadTherapistNavigator').mockRejectedValue(new Error('Loading chunk failed'));
    renderWithProviders(<RootNavigator />, { link: therapistLink });
    // Every try fails; the app neither crashes nor shows anything else.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(4), { timeout: 4000 });
    // Gives the failed load a moment to reach the screen, so the spinner checked next is the one
    // that stays after the last try.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('therapist side')).toBeNull();

    // Changes the existing spy in place: the next try through the same export gets the stubbed
    // navigator.
    load.mockImplementation(() => Promise.resolve(jest.requireMock('@/navigation/TherapistNavigator')));
    await toForeground();
    await waitFor(() => expect(screen.getByText('therapist side')).toBeTruthy());
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

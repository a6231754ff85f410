/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { PatientRoutes } from '@/services/navigation';

import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { AccountSessionHistory } from '..';

/**
 * Written out rather than imported from the component, so a change of the wording on screen makes
 * the test fail.
 */
const EMPTY = "You haven't scheduled any sessions yet.";

let server: RunningDevServer;
let token: string;
// One server serves the whole file; `beforeEach` resets its data, so no test depends on what
// another one left behind.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The device's connection; the first past page can be held back.
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * While this holds a promise, `deviceFetch` waits for it before passing a past-sessions request
 * on; null lets requests through at once.
 */
let hold: Promise<void> | null = null;
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body));
  // Recorded before the wait, so a test can see that a request was made while its answer is still
  // held back.
  sent.push(body);
  if (body.operationName === 'PatientPastSessions' && hold) await hold;
  return bufferedFetch(input, init);
};

beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'patient@vantelo.dev');
  sent = [];
  hold = null;
});

const Stack = createStackNavigator<ParamListBase>();

const renderScreen = () =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={PatientRoutes.AccountSessionHistory}
          component={AccountSessionHistory as ComponentType}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: devServerClient(server.origin, deviceFetch, token),
    },
  );

/**
 * Counts the items given to the list, not the rows drawn, since `FlatList` may render only part of
 * its data.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data.length as number;
const pastPages = () =>
  sent.filter((s) => s.operationName === 'PatientPastSessions').map((s) => s.variables);

describe('AccountSessionHistory against the dev server', () => {
  it('while the first page loads shows its empty text with the spinner below; then ten past sessions', async () => {
    // A placeholder until the promise below is created. The executor runs synchronously, so
    // `release` is already the real resolver when the screen renders.
    let release = () => undefined as void;
    hold = new Promise<void>((resolve) => {
      release = resolve;
    });
    renderScreen();
    expect(await screen.findByText('Session History')).toBeTruthy();
    // Waiting for the recorded request proves that the empty text and the spinner are checked
    // during the load, not before it has begun.
    await waitFor(() => expect(pastPages()).toHaveLength(1));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await act(async () => release());
    await waitFor(() => expect(listed()).toBe(10));
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Exactly one request: showing the first ten must not fetch a second page by itself.
    expect(pastPages()).toEqual([{ filter: { first: 10, after: null } }]);
  });

  it('near the end asks for the next ten after the end cursor', async () => {
    renderScreen();
    await waitFor(() => expect(listed()).toBe(10));
    // Calls the handler directly, as the test renderer has no real layout or scrolling that would
    // trigger it.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    // Twenty means the second ten were added to the first ten rather than replacing them.
    await waitFor(() => expect(listed()).toBe(20));
    expect(pastPages()).toHaveLength(2);
    // The cursor's text is the server's own affair, so only its being a string is checked; the
    // first request had null here.
    expect(pastPages()[1]).toEqual({
      filter: { first: 10, after: expect.any(String) },
    });
  });
});

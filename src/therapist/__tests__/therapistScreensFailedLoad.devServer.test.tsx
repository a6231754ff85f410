/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { offlineFor } from '../../../jest/offlineFor';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../jest/renderWithProviders';
import { WeekAvailability } from '../calendar/screens/WeekAvailability';
import { WeekView } from '../calendar/screens/WeekView';
import { Payments } from '../payments/screens/Payments';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The named operation fails as fetch does offline until it is let through.
const device = offlineFor();
/**
 * Goes through the switchable device, so only requests made by the rendered client can be failed;
 * the token request does not use it.
 */
const deviceFetch = device.fetch;

beforeEach(async () => {
  await server.reset('demo');
  // Clears a failure left set by a test that stopped before letting its operation through again.
  device.fail(null);
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
const LONG = { timeout: 10_000 };
// A single case may wait up to ten seconds more than once, which would overrun Jest's default
// limit of five seconds per test.
jest.setTimeout(30_000);

/**
 * Counts matches in visible text and in accessibility labels, since a screen may show its content
 * either way. The queryAll calls return an empty list when nothing matches, so zero can be
 * asserted without an exception.
 */
const shownCount = (text: RegExp) =>
  screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length;

describe('a therapist screen whose load fails says so, and "Try again" brings what it shows', () => {
  // Each row holds the test name, the screen, the one operation to fail, and a pattern that
  // matches only once the loaded content is shown.
  it.each<[string, ComponentType<never>, string, RegExp]>([
    ["a day of the calendar's week", WeekView, 'TherapistAvailability', /Ivy Insured/],
    ['the weekly availability', WeekAvailability, 'TherapistRecurringAvailability', /^Weekly availability$/],
    ['the month’s earnings', Payments, 'GetTherapistMonthEarnings', / Earnings$/],
  ])('%s', async (_screen, Screen, operation, shown) => {
    // Set before rendering, because the screen asks for its data as soon as it mounts.
    device.fail(operation);
    const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: devServerClient(server.origin, deviceFetch, token) },
    );
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
    // Shows that the content is absent while the load has failed; without this, the later check
    // could pass on something that was there from the start.
    expect(shownCount(shown)).toBe(0);

    // The operation has to be let through before the press, or the retry would fail in the same
    // way.
    device.fail(null);
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    await waitFor(() => expect(shownCount(shown)).toBeGreaterThan(0), LONG);
    // The content may come back slightly before the error goes, so the button's disappearance gets
    // its own wait.
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
  });
});

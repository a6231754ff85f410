/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserMeInfo, therapistDashboardTabsVar, userMeInfoVar } from '@/api/cache/variables';
import { TherapistRoutes, therapistNavigationRef } from '@/services/navigation';
import { TRY_AGAIN } from '@/components/ScreenState';

import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { NO_THERAPIST_RECORD } from '@/therapist/home/Upcoming/useDayData';

import { TherapistHome } from '../TherapistHome';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// Operations named here answer with a server error until they are let through.
let failing = new Set<string>();
/**
 * A failing operation gets a 503 without reaching the server, while the others load normally. The
 * set is read on every request, so a test can change the outcome between two attempts.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
  if (failing.has(operationName))
    return Promise.resolve(new Response('{"message":"Service unavailable"}', { status: 503 }));
  return bufferedFetch(input, init);
};

// A new empty set lets every operation through again, so a failure chosen by one test cannot
// affect the next.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  failing = new Set();
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
afterEach(() => {
  userMeInfoVar(initialUserMeInfo());
  therapistDashboardTabsVar(null);
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * `as` is the token to sign in with, by default the therapist's from `beforeEach`.
 */
const renderHome = (as = token) =>
  renderWithProviders(
    <NavigationContainer ref={therapistNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={TherapistRoutes.HomeStack} component={TherapistHome} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: devServerClient(server.origin, deviceFetch, as) },
  );
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

describe('a failed load on Home shows the failure and a way to try again', () => {
  // Each row gives the case's name, the operation to fail, the tab to open, and a text or label
  // that appears only once the data has loaded.
  it.each([
    ['the day’s free intervals', 'TherapistAvailability', 'Upcoming', 'Session with Ivy Insured'],
    ['the requests', 'TherapistSessionRequests', 'Requests', 'Request from Aaron Answers'],
    ['the needed actions', 'GetTherapistSessionsNeededAction', 'Actions', 'Session Outcome'],
  ])(
    '%s: no spinner or empty text, then "Try again" loads it',
    async (_case, operation, label, shown) => {
      failing.add(operation);
      renderHome();
      fireEvent.press(tab(label));
      const retry = await screen.findByRole('button', { name: TRY_AGAIN }, LONG);
      // The retry button is already on screen here, so these checks see the settled failure: it
      // must not look like an empty list or a load still in progress.
      expect(screen.queryByText('You have no new requests.')).toBeNull();
      expect(screen.queryByText('You have no new actions.')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();

      // Let the operation through before pressing, or the retry would get the same 503.
      failing.delete(operation);
      fireEvent.press(retry);
      // The expected words may be an accessibility label on one tab and visible text on another,
      // so both kinds of match are added up; one or more is enough.
      await waitFor(
        () =>
          expect(
            screen.queryAllByLabelText(shown).length + screen.queryAllByText(shown).length,
          ).toBeGreaterThan(0),
        LONG,
      );
    },
  );
});

it('a day without a therapist id says so and offers to try again, instead of a lasting spinner', async () => {
  // Signs in as a patient, whose account has no therapist record, although the local user info
  // still names 'therapist-1'.
  renderHome(await tokenFor(server.origin, 'patient@vantelo.dev'));
  expect(await screen.findByText(NO_THERAPIST_RECORD, {}, LONG)).toBeTruthy();
  // More than one block may offer the retry, so the number of buttons is left open.
  expect(screen.getAllByRole('button', { name: TRY_AGAIN }).length).toBeGreaterThan(0);
});

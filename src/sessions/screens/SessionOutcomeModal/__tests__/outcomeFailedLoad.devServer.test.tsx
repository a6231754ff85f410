/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../../dev-server/src/store';
import { offlineFor } from '../../../../../jest/offlineFor';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { SessionOutcomeModal } from '../SessionOutcomeModal';

let server: RunningDevServer;
// One server serves the whole file, as starting it is shared work; the reset before each test
// restores the demo data.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

const device = offlineFor();
// Clears any failure left by the previous case and signs in as a therapist before the screen
// renders.
beforeEach(async () => {
  await server.reset('demo');
  device.fail(null);
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
// The variable is shared module state, so it is put back for whatever runs next.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * A single find may wait ten seconds, longer than Jest's default test limit of five, so the limit
 * is raised as well.
 */
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

/**
 * Text from the form itself, used as the sign that the form is on screen.
 */
const ATTENDED = 'Did the patient attend the session?';

describe('the outcome of a session whose load fails shows no form to save, says so, and "Try again" brings it', () => {
  // The patient's next session decides between moving it and booking one: without it
  // a Save would book a second session.
  it.each([['UpcomingSessionsOfPatient'], ['TherapistSessionShortInfo'], ['TherapistInfo']])(
    '%s',
    async (operation) => {
      // The case relies on the demo data holding this session; without it, reading past.id would
      // throw.
      const past = db.sessions.find((s) => s.id === 'session-past-1')!;
      const sent: string[] = [];
      // Notes the operation name before the request can fail, so failed requests are recorded too.
      // It expects a JSON body.
      const fetch: typeof globalThis.fetch = (input, init) => {
        sent.push((JSON.parse(String(init?.body)) as { operationName: string }).operationName);
        return device.fetch(input, init);
      };
      // Set before rendering so that the very first load fails.
      device.fail(operation);
      const params = { id: past.id, sessionStartDate: past.startDateUtc, patient: { id: 'patient-1' } };
      renderWithProviders(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
            <Stack.Screen name="Outcome" component={SessionOutcomeModal as never} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>,
        { client: devServerClient(server.origin, fetch, await tokenFor(server.origin, 'therapist@vantelo.dev')) },
      );
      expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
      const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN }, LONG);
      // Checked after the error and the button have appeared, so the absence of the form is not
      // just the loading phase.
      expect(screen.queryByText(ATTENDED)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

      // The connection must be back before the press, or the retry would fail again.
      device.fail(null);
      fireEvent.press(tryAgain);
      expect(await screen.findByText(ATTENDED, {}, LONG)).toBeTruthy();
      // Save is enabled only once the meta id is known, so this also shows that the session's own
      // load succeeded.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled());
      expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
      // None of the three loading operations matches the pattern, so an empty list means no
      // booking, move or outcome was sent.
      expect(sent.filter((name) => /Add|Reschedule|Outcome/.test(name))).toEqual([]);
    },
  );
});

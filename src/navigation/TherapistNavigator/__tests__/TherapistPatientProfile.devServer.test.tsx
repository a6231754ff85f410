/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { NO_ASSESSMENT } from '@/sessions/components/RequestAnswerSheets';
import { TherapistRoutes } from '@/services/navigation';
import { NO_PATIENT } from '@/therapist/patients';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../dev-server/src/store';
import { ANN_SMITH_ID } from '../../../../dev-server/src/modules/patients/store';
import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { TherapistPatientProfile } from '../TherapistPatientScreens';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The profile's own record fails as fetch does offline while `refused` holds.
let refused = false;
/**
 * Refuses only the operation that loads the profile's record; the other blocks still reach the
 * server. Unlike a 503, a rejected fetch gives the client no response at all, which is the case
 * the connection message is for.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
  if (refused && operationName === 'GetPatientDashboardPreview')
    return Promise.reject(new TypeError('Network request failed'));
  return bufferedFetch(input, init);
};

// Besides fresh data and a new token, this clears `refused`, so a test that stops halfway does not
// leave later ones offline.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  refused = false;
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * The patient id reaches the screen as a route param, Ann Smith's unless a test names another. The
 * `as never` cast is needed because the loosely typed stack does not know this screen's params.
 */
const renderProfile = (patientId = ANN_SMITH_ID) =>
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={TherapistRoutes.PatientProfile}
          component={TherapistPatientProfile as never}
          initialParams={{ patientId }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: devServerClient(server.origin, deviceFetch, token) },
  );
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

describe("the therapist's patient profile", () => {
  it('after a failed load says so and offers "Try again", which brings the header', async () => {
    // Set before rendering, so the very first load fails and no earlier result can supply the
    // header.
    refused = true;
    renderProfile();
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Ann Smith' })).toBeNull();

    // The connection has to be back before the press, since the retry sends the same operation
    // again.
    refused = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByRole('header', { name: 'Ann Smith' }, LONG)).toBeTruthy();
    // The button may outlast the header by a render, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull());
  });

  it("says so for a patient who is not the therapist's", async () => {
    renderProfile('patient-of-nobody');
    expect(await screen.findByText(NO_PATIENT, {}, LONG)).toBeTruthy();
  });

  it('"Open initial assessment" for a patient without answers says there are none', async () => {
    // Removes Ann Smith's answers from the running server's store. This has to come after the
    // reset in `beforeEach`, which restores the seed, and before the profile is rendered and can
    // load them.
    db.assessmentOutcomes = db.assessmentOutcomes.filter((a) => a.patientId !== ANN_SMITH_ID);
    renderProfile();
    const open = await screen.findByRole('button', { name: 'Open initial assessment' }, LONG);
    // The message must be absent before the press, so that finding it afterwards shows the button
    // brought it up.
    expect(screen.queryByText(NO_ASSESSMENT)).toBeNull();
    fireEvent.press(open);
    expect(await screen.findByText(NO_ASSESSMENT)).toBeTruthy();
  });
});

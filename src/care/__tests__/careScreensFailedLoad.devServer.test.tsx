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
import { PatientGoals } from '../goals';
import { MaterialsSection, PatientMaterials, TherapistMaterials } from '../materials';
import { NotesSection, PatientNotesScreen, TherapistNotes } from '../notes';

/**
 * One server serves the whole file; its data is reset before each case, so the cases do not depend
 * on their order.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The named operation fails as fetch does offline until it is let through.
const device = offlineFor();
/**
 * The client gets this fetch, so device.fail acts on the requests the screen sends.
 */
const deviceFetch = device.fetch;

// The failure is cleared here too, because a case that stops early never reaches its own
// device.fail(null).
beforeEach(async () => {
  await server.reset('demo');
  device.fail(null);
});
// The reactive variable lives outside the Apollo client, so a new client per case would not clear
// it.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
const LONG = { timeout: 10_000 };
// A case may spend two LONG waits, 2 x 10 = 20 seconds, so the limit for a test has to stay above
// that.
jest.setTimeout(30_000);

const PATIENT = 'patient@vantelo.dev';
const THERAPIST = 'therapist@vantelo.dev';
const params = { patientId: 'patient-1' };
// The notes block of a patient's profile, as the profile hosts it.
const ProfileNotes = () => <NotesSection patientId={params.patientId} onShowAll={() => undefined} />;
// The Materials block of a patient's profile, as the profile hosts it.
const ProfileMaterials = () => (
  <MaterialsSection patientId={params.patientId} onShowAll={() => undefined} handleOpenMaterial={() => undefined} />
);

describe('a care screen whose load fails says so, and "Try again" brings what it lists', () => {
  // Each row gives the title, the screen, the account to sign in, the operation to fail and a text
  // from the seeded data that only a finished load can show.
  it.each<[string, ComponentType<never>, string, string, RegExp]>([
    ['My Goals', PatientGoals, PATIENT, 'GetPatientGoals', /^Sleep seven hours/],
    ['My Materials', PatientMaterials, PATIENT, 'PatientGetOwnMaterials', /reflection/],
    ['My Notes', PatientNotesScreen, PATIENT, 'PatientNotes', /Slept better/],
    ["a patient's notes", TherapistNotes, THERAPIST, 'TherapistPatientNotes', /breathing exercise/],
    ["the notes block of a patient's profile", ProfileNotes, THERAPIST, 'TherapistPatientNotes', /breathing exercise/],
    ["a patient's materials", TherapistMaterials, THERAPIST, 'TherapistGetPatientMaterials', /reflection/],
    ["the Materials block of a patient's profile", ProfileMaterials, THERAPIST, 'TherapistGetPatientMaterials', /reflection/],
  ])('%s', async (_screen, Screen, email, operation, shown) => {
    // Set before the render, since a screen may send its query as soon as it mounts.
    device.fail(operation);
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
      { client: devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email)) },
    );
    expect(await screen.findByText(NO_CONNECTION_MESSAGE, {}, LONG)).toBeTruthy();
    // With nothing listed at this point, the text found later must have come from the retry.
    expect(screen.queryAllByText(shown)).toHaveLength(0);

    device.fail(null);
    // A screen may show more than one such button; the first is pressed, and the last check
    // expects all of them to be gone.
    fireEvent.press(screen.getAllByRole('button', { name: TRY_AGAIN })[0]);
    expect((await screen.findAllByText(shown, {}, LONG)).length).toBeGreaterThan(0);
    // Waits, because the button may leave in a later render than the one that brings the text.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: TRY_AGAIN })).toHaveLength(0));
  });
});

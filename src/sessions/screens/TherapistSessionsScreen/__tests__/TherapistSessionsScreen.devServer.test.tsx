/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { SESSIONS_TABS_KEYS } from '@/constants/appConstants';
import { TherapistRoutes, therapistNavigationRef } from '@/services/navigation';

import { db } from '../../../../../dev-server/src/store';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { TherapistSessionsScreen } from '..';

const THERAPIST = 'therapist@vantelo.dev';
/**
 * Passed as the route's patient and compared whole later, so the name shows that the object
 * travels on unchanged, not just its id.
 */
const PATIENT = { id: 'patient-1', firstName: 'Paula' };

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  // One server serves the whole suite, since only its data has to be fresh for each test.
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * Request bodies in the order they were sent, emptied before each test.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Notes each request and then really sends it, so tests can check what was asked while the screen
 * still gets true server answers. It expects the body to be a JSON string.
 */
const deviceFetch: typeof fetch = (input, init) => {
  sent.push(JSON.parse(String(init?.body)));
  return bufferedFetch(input, init);
};

// Gives each test the demo data, a token for the therapist and an empty request log, so nothing
// one test did can show up in the next. The cached user is set to match the account the token
// belongs to.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, THERAPIST);
  sent = [];
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
// The reactive variable is module state that outlives a render, so it is put back to its initial
// value.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for the outcome screen and prints its route name and params as JSON, which lets a test
 * parse back exactly what the navigation call passed.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Mounts the screen in a real navigator, since it needs route params and a target to navigate to.
 * Only the outcome route is registered beside it.
 */
const renderScreen = (initialTabKey?: string) =>
  renderWithProviders(
    <NavigationContainer ref={therapistNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={TherapistRoutes.Sessions}
          component={TherapistSessionsScreen as ComponentType}
          initialParams={{ patient: PATIENT, initialTabKey }}
        />
        <Stack.Screen name={TherapistRoutes.SessionOutcomeModal} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: devServerClient(server.origin, deviceFetch, token),
    },
  );

describe('TherapistSessionsScreen against the dev server', () => {
  it('asks for the patient’s two lists, 20 a page, and starts on the tab it is opened with', async () => {
    renderScreen(SESSIONS_TABS_KEYS.PAST);
    // Past sessions still waiting for an outcome offer it to their therapist.
    // A busy machine (the whole suite in parallel) can take longer than the default second.
    await waitFor(
      () => expect(screen.getAllByRole('button', { name: 'Session Outcome' })).toHaveLength(4),
      { timeout: 10_000 },
    );
    expect(screen.getByRole('tab', { name: 'Session History', selected: true })).toBeTruthy();
    // The User query is left out because it is not one of the two lists under test.
    const lists = sent
      .filter((s) => s.operationName !== 'User')
      .map((s) => [s.operationName, s.variables]);
    // The exact match checks the order, upcoming before past as the hooks are called, and also
    // that neither list asked for a second page by itself.
    expect(lists).toEqual([
      [
        'PatientUpcomingSessionsById',
        { filter: { first: 20, after: null }, patientId: 'patient-1' },
      ],
      ['PatientPastSessionsById', { filter: { first: 20, after: null }, patientId: 'patient-1' }],
    ]);
  });

  it('"Session Outcome" opens the outcome screen with the occurrence’s id, start and payment type and the route’s patient', async () => {
    renderScreen(SESSIONS_TABS_KEYS.PAST);
    const [first] = await screen.findAllByRole(
      'button',
      { name: 'Session Outcome' },
      { timeout: 10_000 },
    );
    fireEvent.press(first);
    const probe = await screen.findByText(/^SessionOutcomeModal screen /);
    // Taking the label off the front leaves pure JSON. The probe's child is one template string,
    // so it converts to text in one piece.
    const params = JSON.parse(
      String(probe.props.children).replace(/^SessionOutcomeModal screen /, ''),
    );
    // The newest past occurrence without an outcome.
    const session = db.sessions.find((s) => s.id === params.id);
    expect(session).toBeDefined();
    // Outcomes are kept per occurrence, keyed by its start in milliseconds, so one session id can
    // have some occurrences settled and others still waiting.
    expect(session?.outcomes.has(Date.parse(params.sessionStartDate))).toBe(false);
    // The id and start are compared with themselves, because the checks around this one cover
    // them. What this adds is the patient, the payment type and the absence of other params.
    expect(params).toEqual({
      id: params.id,
      patient: PATIENT,
      sessionStartDate: params.sessionStartDate,
      paymentType: 'STRIPE',
    });
    expect(Date.parse(params.sessionStartDate)).toBeLessThan(Date.now());
  });

  // The patient here is an empty object, so the route param exists but has no id.
  it('without a patient id asks for nothing and shows no lists', async () => {
    renderWithProviders(
      <NavigationContainer ref={therapistNavigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
          <Stack.Screen
            name={TherapistRoutes.Sessions}
            component={TherapistSessionsScreen as ComponentType}
            initialParams={{ patient: {} }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      {
        client: devServerClient(server.origin, deviceFetch),
      },
    );
    await waitFor(() =>
      expect(screen.getByText("You haven't scheduled any sessions yet.")).toBeTruthy(),
    );
    // Both list operations end in ById, so this filter would catch either one while still allowing
    // other requests.
    expect(sent.filter((s) => s.operationName.endsWith('ById'))).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { RecomendationsScreen } from '..';

/**
 * One server serves the whole suite, and `beforeEach` puts its data back between tests.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Requests in the order they were made, collected by `deviceFetch` and emptied before each test.
 */
let sent: Sent[] = [];
// The fallback list fails as fetch does offline while this holds.
let fallbackFails = false;
/**
 * Stands in for the device's fetch: it notes each GraphQL request, then passes it to the dev
 * server. The note comes first, so a request that is made to fail still counts as sent.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  // Only the fallback search is cut off. The match still reaches the server, so a test can have
  // the match refused by the server and the fallback fail offline.
  if (fallbackFails && body.operationName === 'TherapistSearch')
    return Promise.reject(new TypeError('Network request failed'));
  return bufferedFetch(input, init);
};
/**
 * The variables of each request with this operation name, oldest first; an empty array means it
 * was never asked for.
 */
const sentOf = (name: string) =>
  sent.filter((s) => s.operationName === name).map((s) => s.variables);

// Server data, recorded requests and the failure switch are all shared by the suite, so each test
// must start with them reset.
beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  fallbackFails = false;
});
// The variable is module state; without this a company user from one test would carry over to
// later code.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints the route name and its params as JSON, so a test can check a navigation by looking for
 * text such as `DashboardStack screen {"screen":"Home"}`.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

// Nobody offers a treatment area that does not exist.
const NOBODY = { treatmentAreas: ['treatment-area-404'], therapyGoal: 'PAST' };
// The server refuses a day of the week outside 1 to 7.
const REFUSED = { daysOfWeek: [8], therapyGoal: 'PAST', insuranceCompanies: ['insurer-2'] };

/**
 * Renders the screen with `filter` as its route param, next to probes for the two routes it can
 * navigate to.
 */
const renderRecommendations = async (filter: object, { isB2B = false } = {}) => {
  // Set before rendering, because the hook reads `isB2B` to choose between the fallback list and
  // the search when nobody matches. The token below belongs to an account of the same kind.
  userMeInfoVar({ ...initialUserMeInfo(), isB2B });
  const email = isB2B ? 'company@vantelo.dev' : 'patient@vantelo.dev';
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email));
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={PatientRoutes.RecomendationsScreen}
          component={RecomendationsScreen as ComponentType}
          initialParams={{ filter }}
        />
        <Stack.Screen name={PatientRoutes.TherapistInfo} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.DashboardStack} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

const cards = () => screen.queryAllByTestId('therapist-card');

describe('RecomendationsScreen', () => {
  it('shows the first seven matched therapists, in the server’s order', async () => {
    await renderRecommendations({ therapyGoal: 'EMOTIONS', bestTimes: [], daysOfWeek: [] });
    expect(await screen.findByText('Earliest available')).toBeTruthy();
    expect(screen.getByText('Recommendations')).toBeTruthy();
    // The empty arrays must arrive too: `readMatchFilter` copies a field when it is present,
    // whatever its value.
    expect(sentOf('GetTherapistSearchMatched')[0]).toEqual({
      filter: { therapyGoal: 'EMOTIONS', bestTimes: [], daysOfWeek: [] },
      timezone: expect.any(String),
    });
    // Seven is `RECOMMENDATIONS_COUNT`, the length to which the hook cuts the matched list.
    expect(cards()).toHaveLength(7);
    expect(within(cards()[0]).getByText('Dr Theo Therapist')).toBeTruthy();
    // While the match has therapists to show, the fallback query stays skipped.
    expect(sentOf('TherapistSearch')).toEqual([]);
  });

  it('sends a patient with no match to the search with the notice', async () => {
    await renderRecommendations(NOBODY);
    expect(
      await screen.findByText(
        'DashboardStack screen {"screen":"SearchStack","params":{"screen":"Search","params":{"isEmptyGuidedMatchResult":true}}}',
      ),
    ).toBeTruthy();
    // The redirect replaces the fallback for a patient, so no search request may leave this
    // screen.
    expect(sentOf('TherapistSearch')).toEqual([]);
  });

  it('gives a company user with no match the recommended seven of all therapists', async () => {
    await renderRecommendations(NOBODY, { isB2B: true });
    expect(await screen.findByText('Earliest available')).toBeTruthy();
    // `NOBODY` names no insurers, so `fallbackFilter` gives `{}` and the search covers all
    // therapists. Comparing the whole array also proves that it was asked just once.
    expect(sentOf('TherapistSearch')).toEqual([
      {
        timezone: expect.any(String),
        first: 7,
        filter: {},
        orderBy: { sort: 'RECOMMENDED', direction: 'ASC' },
      },
    ]);
    expect(cards()).toHaveLength(7);
  });

  it('gives everyone the fallback of the match’s insurers when the match fails, and reloads only that', async () => {
    // Day 8 makes the match fail rather than come back empty. An error leads to the fallback for a
    // patient as well, where an empty match would lead to the search.
    await renderRecommendations(REFUSED);
    expect(await screen.findByText('Earliest available')).toBeTruthy();
    // Of the refused filter only the insurers are carried over, so day 8 does not reach the
    // fallback request.
    expect(sentOf('TherapistSearch')[0]).toMatchObject({
      first: 7,
      filter: { insuranceCompanies: ['insurer-2'] },
    });
    // Counted before the press and compared afterwards, so the test does not depend on how many
    // times the failed match was sent.
    const matches = sentOf('GetTherapistSearchMatched').length;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    // The first load and the reload make two.
    await waitFor(() => expect(sentOf('TherapistSearch')).toHaveLength(2));
    // The fallback flag is never cleared while the screen lives, so the match stays skipped and
    // reloading cannot ask for it again.
    expect(sentOf('GetTherapistSearchMatched')).toHaveLength(matches);
  });

  it('says so when the fallback fails too, and "Try again" brings it', async () => {
    // Must hold before rendering, since the fallback request follows as soon as the match has
    // failed.
    fallbackFails = true;
    await renderRecommendations(REFUSED);
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(cards()).toHaveLength(0);
    // Lifted before the press, or the retry would fail in the same way.
    fallbackFails = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('Earliest available')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('"Cancel" goes to Home', async () => {
    await renderRecommendations({ therapyGoal: 'EMOTIONS' });
    // Waits for the list, so that the press happens on a settled screen.
    await screen.findByText('Earliest available');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('DashboardStack screen {"screen":"Home"}')).toBeTruthy();
  });

  it('opens a therapist’s profile', async () => {
    await renderRecommendations({ therapyGoal: 'EMOTIONS' });
    // A pattern, because the card's accessible name may hold more than the therapist's name.
    fireEvent.press(await screen.findByRole('button', { name: /Dr Theo Therapist/ }));
    expect(
      await screen.findByText(/^TherapistInfo screen \{"therapistId":"therapist-1"/),
    ).toBeTruthy();
  });
});

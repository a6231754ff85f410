/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initialTherapistSearchFilter, therapistSearchFilterVar } from '@/api/cache/variables';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';

import { db } from '../../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { deviceTimezone } from '../../../data/deviceTimezone';
import {
  TherapistSearchDocument,
  type TherapistSearchQueryVariables,
} from '../../../data/TherapistSearch.generated';
import { EMPTY_MATCH_TEXT, EMPTY_MATCH_TITLE, SearchScreen } from '..';

/**
 * One server runs for all the tests here; what differs between tests is its data and the token,
 * both renewed before each of them.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Holds the request bodies of the current test in the order they were sent. The array is replaced
 * before each test, so helpers read the variable when called and don't keep a reference to it.
 */
let sent: Sent[] = [];
/**
 * Records the body before forwarding, so a request counts as sent while its answer is still on the
 * way. It expects a JSON body with a single operation; a request without a body would throw in the
 * parse.
 */
const deviceFetch: typeof fetch = (input, init) => {
  sent.push(JSON.parse(String(init?.body)) as Sent);
  return bufferedFetch(input, init);
};
/**
 * Narrows the log to the search's variables, so requests of other operations don't upset the
 * counts and positions the tests check.
 */
const searches = () =>
  sent.filter((s) => s.operationName === 'TherapistSearch').map((s) => s.variables);

// The filter variable lives at module level and outlasts a rendered tree, so it is put back here
// as well as after each test. Logging is replaced by an empty function, which lets a test assert
// the calls without an event going out.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'patient@vantelo.dev');
  sent = [];
  therapistSearchFilterVar(initialTherapistSearchFilter());
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  therapistSearchFilterVar(initialTherapistSearchFilter());
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for the target screens and prints the route's name and parameters as text, so a test
 * can check where a press led and what it carried.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Mounts the real screen in a real stack, so navigation goes through the same calls as in the app.
 * Without an argument the route has no parameters at all, which exercises the screen's optional
 * access to them. The client is returned for tests that look into its cache.
 */
const renderSearch = (params?: object) => {
  const client = devServerClient(server.origin, deviceFetch, token);
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={PatientRoutes.Search}
          component={SearchScreen as ComponentType}
          initialParams={params}
        />
        <Stack.Screen name={PatientRoutes.TherapistInfo} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.SearchFilter} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.GuidedMatching} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return client;
};

/**
 * Fires the list's event directly, because the test renderer does no layout and so never scrolls
 * to an end.
 */
const endOfList = () => fireEvent(screen.getByTestId('therapists-list'), 'onEndReached');

describe('Search', () => {
  it('asks for ten in the recommended order on the device zone, and logs the visit', async () => {
    renderSearch();
    expect(await screen.findByText('Earliest available')).toBeTruthy();
    expect(screen.getByText('Our Therapists')).toBeTruthy();
    // Comparing the whole array also proves that opening the screen sends exactly one search, and
    // that this first one carries no cursor.
    expect(searches()).toEqual([
      {
        timezone: deviceTimezone,
        filter: {},
        first: 10,
        orderBy: { sort: 'RECOMMENDED', direction: 'ASC' },
      },
    ]);
    expect(AmplitudeService.logEvent).toHaveBeenCalledWith(AmplitudeEvents.FIND_MY);
  });

  it('asks for the next page at the end of the list only while there is one', async () => {
    const client = renderSearch();
    await screen.findByText('Earliest available');
    // One request at a time: the end is reached again until the next page is asked.
    for (let page = 2; page <= 3; page += 1)
      await waitFor(() => {
        // Each retry fires the event and then counts. The log only grows, so if repeated events
        // sent extra requests the count would jump past the expected page and the wait would fail.
        endOfList();
        expect(searches()).toHaveLength(page);
      });
    const [, second, third] = searches();
    expect(second.after).toEqual(expect.any(String));
    // A cursor equal to the second request's would mean that the same page was fetched twice.
    expect(third.after).not.toBe(second.after);
    // The third page was the last: once it is in, reaching the end again sends nothing.
    await waitFor(() => {
      // The log can't tell that an answer has arrived, so the cache is read instead. The first
      // search's variables have no cursor and find the merged list, whose page info changes once
      // the third page is written.
      const stored = client.cache.readQuery({
        query: TherapistSearchDocument,
        variables: searches()[0] as TherapistSearchQueryVariables,
      });
      expect(stored?.therapistSearch.pageInfo.hasNextPage).toBe(false);
    });
    endOfList();
    // Nothing signals that a request was not sent, so the test gives a wrong one 50 ms to show up
    // before counting.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(searches()).toHaveLength(3);
  });

  it('keeps a therapist met again on a later page at its first place, with the newer data', async () => {
    renderSearch();
    await screen.findByRole('button', { name: /Dr Theo Therapist/ });
    // Before the next page the demo therapist, shown first, moves behind the tenth
    // (so onto the next page) and changes title.
    const profile = db.therapistProfiles.get('therapist-1');
    // The store is the one the running server answers from, so changing the record in place
    // affects the next request. The reset before each test undoes it.
    if (!profile) throw new Error('no demo profile');
    profile.recommendedRank = 9.5;
    profile.title = 'Prof';
    endOfList();
    expect(await screen.findByRole('button', { name: /Prof Theo Therapist/ })).toBeTruthy();
    expect(screen.getByText('Earliest available')).toBeTruthy();
    // Simply appending the new page would give two buttons here, and dropping the repeated node
    // would leave the old "Dr" title that the next line rules out.
    expect(screen.getAllByRole('button', { name: /Prof Theo Therapist/ })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: /Dr Theo Therapist/ })).toBeNull();
  });

  it('searches again when the applied filter changes', async () => {
    renderSearch();
    await screen.findByText('Earliest available');
    // Writing the variable re-renders the mounted screen from outside an event, hence the act.
    act(() => {
      therapistSearchFilterVar({ sort: 'RECOMMENDED', sessionTypes: ['LIVE_CHAT'] });
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toMatchObject({ filter: { sessionTypes: ['LIVE_CHAT'] } });
  });

  it('opens a profile with the card’s request', async () => {
    renderSearch();
    fireEvent.press(await screen.findByRole('button', { name: /Dr Theo Therapist/ }));
    // Matches just the start of the printed parameters, so the request may carry more fields, but
    // the id has to come first.
    expect(
      await screen.findByText(/^TherapistInfo screen \{"therapistId":"therapist-1"/),
    ).toBeTruthy();
  });

  it('tells of an empty match until "Ok" is pressed', async () => {
    renderSearch({ isEmptyGuidedMatchResult: true });
    expect(await screen.findByText(EMPTY_MATCH_TITLE)).toBeTruthy();
    expect(screen.getByText(EMPTY_MATCH_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByText(EMPTY_MATCH_TITLE)).toBeNull());
  });

  it('shows no notice without the flag', async () => {
    renderSearch();
    // Waits for the results first, so the absence is checked on a settled screen and not on one
    // still loading.
    await screen.findByText('Earliest available');
    expect(screen.queryByText(EMPTY_MATCH_TITLE)).toBeNull();
  });
});

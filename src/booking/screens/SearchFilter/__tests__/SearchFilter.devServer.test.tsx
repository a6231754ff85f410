/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  initialTherapistSearchFilter,
  therapistSearchFilterVar,
  type TherapistSearchFilter,
} from '@/api/cache/variables';
import { googleMapsClient } from '@/components/AddressInput';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';

import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { TherapistSearchDocument } from '../../../data/TherapistSearch.generated';
import { SearchFilter } from '..';

/**
 * Shared by the suite and started once; the token below is fetched anew for each test.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// Brings the server data, the token, the applied filter and the analytics spies to a known state.
// The filter variable is module state, so it would otherwise keep what the previous test applied.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'patient@vantelo.dev');
  therapistSearchFilterVar(initialTherapistSearchFilter());
  // Both analytics methods do nothing here, which keeps events from being sent and lets the tests
  // check the calls.
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  jest.spyOn(AmplitudeService, 'searchFilterAdd').mockImplementation(() => undefined);
});
afterEach(() => {
  // Removes the analytics spies, and also the maps spies that the location test adds.
  jest.restoreAllMocks();
  therapistSearchFilterVar(initialTherapistSearchFilter());
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Shows a route's name and params as text. A route without params reads `Search screen undefined`,
 * the text the tests wait for to know that the sheet has closed.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Used both to fill the cache and to read it back. Apollo stores a field under its arguments, so
 * reading with other variables would miss the page even if nothing had been evicted.
 */
const SEARCH_VARIABLES = {
  timezone: 'UTC',
  filter: {},
  first: 10,
  orderBy: { sort: 'RECOMMENDED' as never, direction: 'ASC' as never },
};

/** The sheet over a search screen, with a search page in the cache. */
const openSheet = async (applied: TherapistSearchFilter = initialTherapistSearchFilter()) => {
  // Has to be set before the sheet is mounted, because the form copies the applied filter on its
  // first render only.
  therapistSearchFilterVar(applied);
  const client = devServerClient(server.origin, bufferedFetch, token);
  // Puts one search page in the cache, so a test can see whether Apply or Reset removes it.
  await client.query({ query: TherapistSearchDocument, variables: SEARCH_VARIABLES });
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.Search} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.SearchFilter} component={SearchFilter as ComponentType} />
        <Stack.Screen name={PatientRoutes.SelectOptionsModal} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // The navigator must be mounted before the ref can navigate. Search stays below the sheet in the
  // stack, which gives `goBack` somewhere to return to.
  await screen.findByText('Search screen undefined');
  act(() => patientNavigationRef.navigate(PatientRoutes.SearchFilter as never));
  // This label belongs to the form, which replaces the spinner only when the five lists are in.
  await screen.findByText('I want some help with...');
  return client;
};

/**
 * Gives null once the search field has been evicted, as `readQuery` does when the cache cannot
 * answer the whole query.
 */
const searchCached = (client: Awaited<ReturnType<typeof openSheet>>) =>
  client.cache.readQuery({ query: TherapistSearchDocument, variables: SEARCH_VARIABLES });

/**
 * Throws when no checkbox has this name, so finding one is already a check.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('SearchFilter', () => {
  it('shows its nine fields once the five lists are in', async () => {
    await openSheet();
    for (const label of [
      'Filter',
      'I want some help with...',
      'How',
      'Location',
      'Best time(s) for me',
      'Insurance accepted',
      'Therapist type',
      'Therapist approach',
      'This is for...',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // The first six come from the enums; `Counsellor` and `Individuals` come from server lists, so
    // they show that loaded options reach their fields.
    for (const chip of [
      'In person',
      'Video call',
      'Live chat',
      'Morning',
      'Afternoon',
      'Evening',
      'Counsellor',
      'Individuals',
    ])
      expect(checkbox(chip)).toBeTruthy();
    expect(screen.getByPlaceholderText('Your location')).toBeTruthy();
  });

  it('starts from the applied filter', async () => {
    await openSheet({ sort: 'RECOMMENDED', sessionTypes: ['VIDEO_CALL'], bestTimes: ['EVENING'] });
    expect(checkbox('Video call')).toBeChecked();
    expect(checkbox('Evening')).toBeChecked();
    expect(checkbox('In person')).not.toBeChecked();
  });

  it('Apply evicts the cached search, stores the choices and logs them, then closes', async () => {
    const client = await openSheet();
    // Without this check the later null could mean that the page was never cached.
    expect(searchCached(client)).not.toBeNull();
    // A press changes only the form's values; the shared filter stays as it was until Apply.
    fireEvent.press(checkbox('In person'));
    fireEvent.press(checkbox('Morning'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Search screen undefined');
    // The untouched fields must not turn up with empty values: only the order and the two choices
    // are stored.
    expect(therapistSearchFilterVar()).toEqual({
      sort: 'RECOMMENDED',
      sessionTypes: ['IN_PERSON'],
      bestTimes: ['MORNING'],
    });
    // The Search route is a bare probe that sends no query, so nothing can fill the cache again
    // before this line.
    expect(searchCached(client)).toBeNull();
    // The variable is read after Apply, so this ties the logged filter to the stored one.
    expect(AmplitudeService.searchFilterAdd).toHaveBeenCalledWith(
      therapistSearchFilterVar(),
      expect.objectContaining({ treatmentAreasOptions: expect.any(Array) }),
    );
  });

  it('Apply with no session type left stores none, and still evicts an unchanged filter', async () => {
    // The only session type is ticked at the start, so the press below unticks it and leaves the
    // group with nothing chosen.
    const client = await openSheet({ sort: 'RECOMMENDED', sessionTypes: ['LIVE_CHAT'] });
    fireEvent.press(checkbox('Live chat'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Search screen undefined');
    // An emptied group is stored as no `sessionTypes` at all, not as an empty list.
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    expect(searchCached(client)).toBeNull();
  });

  it('Reset logs the applied filter’s labels, not the unsaved edits, stores the initial filter and keeps the cache', async () => {
    // `client-type-404` matches no option on the server. It still keeps its place in the logged
    // labels, so two ids give two entries.
    const client = await openSheet({
      sort: 'RECOMMENDED',
      clientTypes: ['client-type-1', 'client-type-404'],
    });
    // Ticked but never applied: `Couples` must be missing from the logged labels below.
    fireEvent.press(checkbox('Couples'));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    await screen.findByText('Search screen undefined');
    expect(AmplitudeService.logEvent).toHaveBeenCalledWith(
      AmplitudeEvents.EMPTY_SEARCH_FILTERS_CLEARED,
      {
        sort: 'RECOMMENDED',
        clientTypes: ['Individuals', ''],
      },
    );
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    // Unlike Apply, Reset does not evict, so the page cached by `openSheet` is still readable.
    expect(searchCached(client)).not.toBeNull();
  });

  it('a place turns the order to distance, and clearing it turns it back', async () => {
    // Both maps calls are stubbed, so the suggestion and its coordinates are fixed and no request
    // goes out.
    jest
      .spyOn(googleMapsClient, 'autocomplete')
      .mockResolvedValue([{ description: 'London, UK', place_id: 'l' }]);
    jest.spyOn(googleMapsClient, 'geocode').mockResolvedValue({
      formatted_address: 'London, UK',
      address_components: [{ long_name: 'London', types: ['locality'] }],
      geometry: { location: { lat: 51.5, lng: -0.12 } },
    });
    await openSheet();
    const field = screen.getByPlaceholderText('Your location');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Lond');
    // Suggestions arrive some time after typing, so this waits up to 3000 ms instead of the
    // library's default of 1000.
    fireEvent.press(await screen.findByText('London, UK', {}, { timeout: 3000 }));
    // The full address appears in the field once the choice has been taken in. Pressing Apply
    // earlier could submit the form without the coordinates.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Your location').props.value).toBe('London, UK'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Search screen undefined');
    // The order was never picked by hand: choosing a place moved it from recommended to distance.
    expect(therapistSearchFilterVar()).toMatchObject({
      sort: 'DISTANCE',
      location: { coordinates: { lat: 51.5, lng: -0.12 } },
    });

    // The sheet is mounted again, so its form starts from the stored London filter ordered by
    // distance.
    act(() => patientNavigationRef.navigate(PatientRoutes.SearchFilter as never));
    fireEvent.changeText(await screen.findByPlaceholderText('Your location'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await screen.findByText('Search screen undefined');
    // With the text emptied there are no coordinates to measure from, so the distance order may
    // not survive.
    expect(therapistSearchFilterVar()).toMatchObject({ sort: 'RECOMMENDED' });
  });

  it('a list field opens the option picker with the choice, without a title', async () => {
    await openSheet({ sort: 'RECOMMENDED', treatmentAreas: ['treatment-area-2'] });
    fireEvent.press(screen.getByRole('button', { name: 'I want some help with...' }));
    const probe = await screen.findByText(/^SelectOptionsModal screen /);
    // The probe prints its params as JSON, so they can be read back once the leading route name is
    // cut off.
    const params = JSON.parse(
      String(probe.props.children).replace(/^SelectOptionsModal screen /, ''),
    );
    // `openOptions` takes the title out of the request before it builds the route params.
    expect(params.title).toBeUndefined();
    expect(params.selectType).toBe('multiple');
    // The filter holds only the id; the picker receives it paired with the label from the loaded
    // list.
    expect(params.selectedOptions).toEqual([{ value: 'treatment-area-2', label: 'Depression' }]);
    expect(params.options).toHaveLength(10);
    // `JSON.stringify` leaves functions out, so a callback passed in the params would be undefined
    // here. A string shows that the route carries a serialisable value instead.
    expect(typeof params.onAddValue).toBe('string');
  });
});

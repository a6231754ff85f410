/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList, Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { evictQueryCache } from '@/api/cache/evictions';
import { TRY_AGAIN } from '@/components/ScreenState';
import { AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { DATE_MONTH, ISO_DATE_FORMAT, TIME_WITH_TWENTY_FOUR_HOURS, TimeUtil } from '@/utils/dates';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { DEMO_REQUEST_ID } from '../../../../../dev-server/src/modules/requests/store';
import { db } from '../../../../../dev-server/src/store';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { PAST_EMPTY_TEXT, UPCOMING_EMPTY_TEXT } from '../../../components/SessionsTabs';
import { PatientSessionsScreen } from '..';

const PATIENT = 'patient@vantelo.dev';

/**
 * One server serves all the tests here. Its data goes back to the demo seed before each test, and
 * the token is fetched anew after that.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string; variables: Record<string, unknown> };

// The device's connection: it records what each request carried and can drop
// the requests of one operation.
let sent: Sent[] = [];
/**
 * Names of the operations to drop. Tests fill and clear it midway to lose the connection and get
 * it back.
 */
let failing = new Set<string>();
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  // Recorded before the failure check, so a dropped request still counts in sentOf. The
  // failed-page test relies on this to compare the cursor of the dropped request with that of the
  // repeated one.
  sent.push(body);
  // React Native's fetch rejects with this kind of error when there is no connection, so the
  // client handles it as it would on a device.
  if (failing.has(body.operationName)) throw new TypeError('Network request failed');
  return bufferedFetch(input, init);
};
/**
 * The variables of each request for one operation, in the order they were sent.
 */
const sentOf = (operationName: string) =>
  sent.filter((s) => s.operationName === operationName).map((s) => s.variables);

beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, PATIENT);
  // deviceFetch reads these two bindings on each call, so replacing the objects here is enough to
  // start a test with no records and no failures.
  sent = [];
  failing = new Set();
  // This variable lives at module level and outlasts a test, so it is set before each one and put
  // back to its initial value afterwards.
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, patientId: 'patient-1' });
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();

/**
 * Takes the place of the real target screens and prints the route's name and parameters as text,
 * so a navigation leaves something that can be searched for.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Builds a new client for each render, with requests going through deviceFetch. The returned view
 * carries the client too, which the reload test needs to reach its cache.
 */
const renderScreen = () => {
  const client = devServerClient(server.origin, deviceFetch, token);
  const view = renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={PatientRoutes.Sessions}
          component={PatientSessionsScreen as ComponentType}
        />
        <Stack.Screen name={PatientRoutes.CancelReason} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.TherapistInfo} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return view;
};

/**
 * Each card has one such button, so the number found is the number of cards. The call also waits
 * for the first load, and rejects if no card turns up.
 */
const sessionDetails = () => screen.findAllByRole('button', { name: 'Session Details' });

type Element = ReturnType<typeof screen.getByTestId>;

/** The list reports that the scroll came near its end, as it does on a device. */
const endReached = (testID: string) => {
  // Calls the list's handler directly, since nothing is laid out or scrolled in a test. If the
  // list is not mounted this quietly does nothing, so tests wait for the list first.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
  list?.props.onEndReached?.({ distanceFromEnd: 0 });
};
/**
 * Counts the data given to the list and not the drawn rows, because FlatList draws only part of a
 * long list. The result is undefined while the past list is not mounted.
 */
const pastNodeCount = () =>
  screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'sessions-list-past')?.props
    .data.length;

/** The card that shows this start: the nearest element around its time holding one "Session Details". */
const cardStarting = async (startDateUtc: string): Promise<Element> => {
  const start = TimeUtil.parse(startDateUtc, ISO_DATE_FORMAT);
  const when = `${TimeUtil.getFormatted(start, DATE_MONTH)} - ${TimeUtil.getFormatted(start, TIME_WITH_TWENTY_FOUR_HOURS)}`;
  // The pattern is tied to the beginning of the text and needs a dash after the time, so it
  // matches a session's start and not its end.
  let node: Element | null = await screen.findByText(new RegExp(`^ *${when} - `));
  // Climbs from the time text until exactly one button lies within. If a parent jumps from none to
  // several, the climb runs past the root and the error below is thrown.
  while (node && within(node).queryAllByRole('button', { name: 'Session Details' }).length !== 1) {
    node = node.parent as Element | null;
  }
  if (!node) throw new Error(`no card starts at ${startDateUtc}`);
  return node;
};

describe('PatientSessionsScreen against the dev server', () => {
  it('shows "My Sessions" with the upcoming sessions and the pending request as cards', async () => {
    renderScreen();
    // Checked before the first await, while neither query has been answered yet.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('My Sessions')).toBeTruthy();
    // Occurrences of the weekly series share an id; each is its own card (a shared key would warn).
    const cards = await sessionDetails();
    // In progress, soon, later, the request and the weekly occurrences up to the horizon.
    expect(cards.length).toBeGreaterThan(5);
    expect(screen.getByRole('tab', { name: 'Upcoming' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Session History' })).toBeTruthy();
    expect(screen.queryByText(UPCOMING_EMPTY_TEXT)).toBeNull();
    // Comparing the whole array also proves that the list was asked for only once.
    expect(sentOf('PatientUpcomingSessions')).toEqual([{ filter: { first: 20, after: null } }]);
    expect(sentOf('PatientPastSessions')).toEqual([{ filter: { first: 20, after: null } }]);
  });

  it('a pending request opens the request dialog, not the paid-session gate; Confirm withdraws it', async () => {
    renderScreen();
    // The server's store is read directly, so the expected start comes from the seed and is not
    // written into the test.
    const request = db.sessionRequests.find((r) => r.id === DEMO_REQUEST_ID);
    const card = await cardStarting(String(request?.startDateUtc));
    fireEvent.press(within(card).getByRole('button', { name: 'Session Details' }));
    fireEvent.press(await screen.findByText('Cancel request'));

    const dialog = await screen.findByRole('button', { name: 'Do not cancel' });
    expect(dialog).toBeTruthy();
    expect(screen.queryByText(/48 hours notice/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(sentOf('PatientCancelRequest')).toEqual([{ id: DEMO_REQUEST_ID }]));
    // The upcoming list loads again without it, and the dialog has closed.
    await waitFor(() => expect(sentOf('PatientUpcomingSessions')).toHaveLength(2));
    // Looks in the store itself, which shows that the server removed the request and the screen
    // did not merely hide it.
    expect(db.sessionRequests.find((r) => r.id === DEMO_REQUEST_ID)).toBeUndefined();
    await waitFor(() => expect(screen.queryByText('Do not cancel')).toBeNull());
    expect(screen.getAllByRole('button', { name: 'Session Details' }).length).toBeGreaterThan(0);
  });

  it('pages through the past sessions 20 at a time to the end: one request a page, none after the last', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'Session History' }));
    // The list must be mounted before endReached is called, or the call would find no list.
    await screen.findByTestId('sessions-list-past');
    const pastPages = () => sentOf('PatientPastSessions');

    // 70 past occurrences: pages 2 to 4 follow the end cursor; a list reports its end
    // on every scroll near it, so each page is asked twice here.
    for (let page = 2; page <= 4; page += 1) {
      // Both calls run before the page can answer, so the second one meets a request still under
      // way and must not send another.
      await act(async () => {
        endReached('sessions-list-past');
        endReached('sessions-list-past');
      });
      await waitFor(() => expect(pastPages()).toHaveLength(page));
      // With 70 sessions the list grows to 40, 60 and then 70, as the last page holds only 10.
      // Waiting for the nodes lets the next round start from the new end cursor.
      await waitFor(() => expect(pastNodeCount()).toBe(Math.min(page * 20, 70)));
    }
    const afters = pastPages().map((v) => (v.filter as { after: string | null }).after);
    expect(afters[0]).toBeNull();
    // Three different cursors for pages 2 to 4 show that no page was fetched twice.
    expect(new Set(afters.slice(1)).size).toBe(3);
    expect(pastPages().every((v) => (v.filter as { first: number }).first === 20)).toBe(true);

    // At the end: no footer spinner, and reaching the end asks for nothing.
    const list = screen.getByTestId('sessions-list-past');
    expect(within(list).queryByLabelText('Loading')).toBeNull();
    await act(async () => endReached('sessions-list-past'));
    expect(pastPages()).toHaveLength(4);
  });

  it('a failed next page shows its message and keeps the list; the same page may be asked again', async () => {
    renderScreen();
    fireEvent.press(await screen.findByRole('tab', { name: 'Session History' }));
    await waitFor(() => expect(pastNodeCount()).toBe(20));
    // Set only after the first 20 have arrived, so it is the next page that fails and not the
    // first load.
    failing.add('PatientPastSessions');
    await act(async () => endReached('sessions-list-past'));
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(pastNodeCount()).toBe(20);
    expect(screen.queryByText(PAST_EMPTY_TEXT)).toBeNull();
    // The page's failure is its own: the shown lists are not marked as failed.
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();

    failing.clear();
    await act(async () => endReached('sessions-list-past'));
    await waitFor(() => expect(pastNodeCount()).toBe(40));
    const afters = sentOf('PatientPastSessions').map((v) => (v.filter as { after: unknown }).after);
    // Entry 0 is the first page, entry 1 the dropped request and entry 2 the repeat. Equal cursors
    // show that the failure did not move the paging on.
    expect(afters[1]).toBe(afters[2]);
  });

  it('a failed first load shows its message and "Try again", not the empty texts; trying again loads it', async () => {
    // Set before rendering, so the past list fails its very first load while the upcoming one
    // succeeds.
    failing.add('PatientPastSessions');
    renderScreen();
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
    expect(screen.queryByText(UPCOMING_EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText(PAST_EMPTY_TEXT)).toBeNull();

    failing.clear();
    fireEvent.press(tryAgain);
    expect((await sessionDetails()).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    // Only the failed list was asked again.
    expect(sentOf('PatientUpcomingSessions')).toHaveLength(1);
  });

  it('a failed reload keeps the cards shown, with the message and "Try again"', async () => {
    const { client } = renderScreen();
    const shown = (await sessionDetails()).length;
    failing.add('PatientUpcomingSessions');
    // Evicting the field makes the mounted query ask the server again, and that request is
    // dropped. The act wrapper covers the redraws that the cache change sets off.
    await act(async () => {
      evictQueryCache(client.cache, ['patientUpcomingSessions']);
    });
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(await screen.findByRole('button', { name: TRY_AGAIN })).toBeTruthy();
    // The same number of cards as before the reload shows that the earlier data stayed on screen.
    expect(screen.getAllByRole('button', { name: 'Session Details' })).toHaveLength(shown);
    expect(screen.queryByText(UPCOMING_EMPTY_TEXT)).toBeNull();
  });
});

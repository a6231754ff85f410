/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { initialUserMeInfo, therapistDashboardTabsVar, userMeInfoVar } from '@/api/cache/variables';
import { TherapistInfoDocument } from '@/api/practice';
import { TherapistRoutes, therapistNavigationRef } from '@/services/navigation';

import { db } from '../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { TherapistHome } from '../TherapistHome';

const THERAPIST = 'therapist@vantelo.dev';

/**
 * One server serves the whole file; its data and the token are renewed before each test.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * The operations sent during the current test. `deviceFetch` reads this binding at call time, so
 * replacing the array in `beforeEach` is enough to start each count from zero.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Records the GraphQL body, then forwards the request to the dev server. It expects a JSON string
 * body: without one, `JSON.parse` would throw before anything was sent.
 */
const deviceFetch: typeof fetch = (input, init) => {
  sent.push(JSON.parse(String(init?.body)));
  return bufferedFetch(input, init);
};
const sentNamed = (name: string) => sent.filter((s) => s.operationName === name);

// The data is reset before the token is requested, so each test signs in against the fresh seed
// and no accepted or declined request carries over.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, THERAPIST);
  sent = [];
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
});
// Reactive variables live outside the rendered tree, so unmounting does not clear them; a tab left
// hidden by one test would otherwise be seen by the next.
afterEach(() => {
  userMeInfoVar(initialUserMeInfo());
  therapistDashboardTabsVar(null);
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for the routes Home can open, so navigating there needs none of the real screens.
 */
const RouteProbe = ({ route }: { route: { name: string } }) => (
  <Text>{`${route.name} screen`}</Text>
);

/**
 * The default client is built on each call, so it uses the token set in `beforeEach`. A test that
 * has to read the cache passes in its own client.
 */
const renderHome = (client = devServerClient(server.origin, deviceFetch, token)) =>
  renderWithProviders(
    <NavigationContainer ref={therapistNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={TherapistRoutes.HomeStack} component={TherapistHome} />
        <Stack.Screen name={TherapistRoutes.ProfileStack} component={RouteProbe} />
        <Stack.Screen name={TherapistRoutes.SessionOutcomeModal} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );

/**
 * Matches only the start of the name, because a count may follow the label: 'Requests3' is still
 * found by 'Requests'. The label goes into the pattern unescaped, so it must not contain regex
 * characters.
 */
const tab = (label: string) => screen.getByRole('tab', { name: new RegExp(`^${label}`) });
// A busy machine (the whole suite in parallel) needs more than the default second.
const LONG = { timeout: 10_000 };
jest.setTimeout(30_000);

describe('the therapist’s Home against the dev server', () => {
  it('lists the requests earliest first, the insured one with its codes', async () => {
    renderHome();
    fireEvent.press(tab('Requests'));
    const cards = await screen.findAllByLabelText(/^Request from /, {}, LONG);
    // Comparing the whole array checks the order and also that there are exactly four requests.
    expect(cards.map((c) => c.props.accessibilityLabel)).toEqual([
      'Request from Aaron Answers',
      'Request from Ivy Insured',
      'Request from Mo Later',
      'Request from Paula Patient',
    ]);
    // Index 1 is Ivy Insured by the order just checked. `within` keeps the lookups to that card,
    // so codes shown on another one would not count.
    const insured = within(cards[1]);
    expect(insured.getByText('AUTH-55821')).toBeTruthy();
    expect(insured.getByText('BUPA-7730-12')).toBeTruthy();
    // Only the request with intake answers has the document button.
    expect(within(cards[0]).getByLabelText('Intake questionnaire')).toBeTruthy();
    expect(within(cards[1]).queryByLabelText('Intake questionnaire')).toBeNull();
  });

  it('accepts once however often "Yes" is pressed; the card leaves and the badge falls', async () => {
    renderHome();
    fireEvent.press(tab('Requests'));
    const card = await screen.findByLabelText('Request from Mo Later', {}, LONG);
    fireEvent.press(within(card).getByText('Accept'));
    // Checked right after the press, without waiting: opening the dialog names the Home tab in the
    // variable, which is what hides the tab bar.
    expect(therapistDashboardTabsVar()).toBe('HomeStack');
    const yes = await screen.findByRole('button', { name: 'Yes' }, LONG);
    // No await separates the presses, so the second and third arrive while the first request may
    // still be running. The proof is the number of mutations sent, not what the screen shows.
    fireEvent.press(yes);
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() => expect(screen.queryByLabelText('Request from Mo Later')).toBeNull(), LONG);
    expect(sentNamed('AcceptSessionRequest')).toHaveLength(1);
    // The tab's text joins its label and badge: four seeded requests less the accepted one give
    // 'Requests3'.
    await waitFor(() => expect(tab('Requests')).toHaveTextContent('Requests3'), LONG);
    expect(therapistDashboardTabsVar()).toBeNull();
  });

  it('an accepted new patient joins the patient list cached at sign-in, which the outcome form reads', async () => {
    const client = devServerClient(server.origin, deviceFetch, token);
    // Reads the cache only, never the network. `readQuery` gives null when the cache cannot answer
    // the whole query, and the list is then empty.
    const names = () =>
      client
        .readQuery({ query: TherapistInfoDocument })
        ?.me.therapist?.connectedPatients?.map((p) => `${p.firstName} ${p.lastName}`) ?? [];
    // Fills the cache before Home is rendered, as sign-in would. Checking that the patient is
    // absent first means the later match must come from accepting the request.
    await client.query({ query: TherapistInfoDocument });
    expect(names()).not.toContain('Mo Later');
    renderHome(client);
    fireEvent.press(tab('Requests'));
    const card = await screen.findByLabelText('Request from Mo Later', {}, LONG);
    fireEvent.press(within(card).getByText('Accept'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }, LONG));
    await waitFor(() => expect(names()).toContain('Mo Later'), LONG);
  });

  it('rejects in two steps: the form opens after half a second and declines with both reasons', async () => {
    renderHome();
    fireEvent.press(tab('Requests'));
    const card = await screen.findByLabelText('Request from Ivy Insured', {}, LONG);
    fireEvent.press(within(card).getByText('Reject'));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }, LONG));
    // Between the two, no dialog is open and the tab bar shows.
    expect(therapistDashboardTabsVar()).toBeNull();
    // Both reason fields share this placeholder; the second is the one for the admin. The long
    // timeout also covers the delay before the form opens.
    const admin = (await screen.findAllByPlaceholderText('Start typing', {}, LONG))[1];
    fireEvent.changeText(admin, 'Fully booked');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // Looks at the dev server's store directly, which works because the server runs in this
    // process. The patient's reason was never typed, so it has to be the text the form was filled
    // with.
    await waitFor(() => expect(db.sessionRequestDeclines).toHaveLength(1), LONG);
    expect(db.sessionRequestDeclines[0]).toMatchObject({
      reasonForAdmin: 'Fully booked',
      reasonForPatient: expect.stringMatching(/^Thank you for booking an appointment with me\./),
    });
    await waitFor(
      () => expect(screen.queryByLabelText('Request from Ivy Insured')).toBeNull(),
      LONG,
    );
  });

  it('takes the system back press only while a dialog is open', async () => {
    // Keeps the registered back handlers in a list, so the test can count them and call one
    // itself; `remove` takes a handler out again as the real subscription does.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        listeners.push(handler);
        return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
      });
    renderHome();
    fireEvent.press(tab('Requests'));
    const card = await screen.findByLabelText('Request from Mo Later', {}, LONG);
    const homeListeners = () => listeners.length;
    // Other code may have registered handlers already, so the checks compare with this count,
    // taken before the dialog opens, and not with zero.
    const before = homeListeners();
    fireEvent.press(within(card).getByText('Accept'));
    await screen.findByText('Accept new booking?', {}, LONG);
    expect(homeListeners()).toBe(before + 1);
    let handled: boolean | null | undefined;
    // The newest handler is the one the system would ask first. Returning true marks the press as
    // handled, so older handlers are not called; `act` applies the state change that closes the
    // dialog.
    act(() => {
      handled = listeners[listeners.length - 1]();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(therapistDashboardTabsVar()).toBeNull(), LONG);
    // Closed: the handler is gone, so back presses reach the navigation again.
    expect(homeListeners()).toBe(before);
    add.mockRestore();
  });
});

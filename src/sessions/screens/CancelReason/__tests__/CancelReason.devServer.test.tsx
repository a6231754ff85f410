/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import {
  PatientRoutes,
  navigate,
  patientNavigationRef,
  type RouteRecord,
} from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import {
  DEMO_SESSION_IDS,
  STARTED_MESSAGE,
} from '../../../../../dev-server/src/modules/sessions/store';
import { db } from '../../../../../dev-server/src/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { PatientUpcomingSessionsDocument } from '../../../data/PatientUpcomingSessions.generated';
import { CancelReason } from '..';

const PATIENT = 'patient@vantelo.dev';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

// The device's connection, recording what each CancelSession request carried.
let online = true;
/**
 * Filled before the request is forwarded, so it counts attempts that reached the connection,
 * including ones the server refuses.
 */
let sentCancels: { reason: string; id: string; startDateUtc: string }[] = [];
/**
 * While this is a pending promise, a cancel request waits on it before reaching the server, which
 * lets a test look at the form in mid-request.
 */
let holdCancel: Promise<void> | null = null;
const deviceFetch: typeof fetch = async (input, init) => {
  // Rejects the way fetch does when there is no network, so the client sees a failed connection
  // and not a server error. This comes before the recording, so an offline cancel is not listed in
  // sentCancels.
  if (!online) throw new TypeError('Network request failed');
  const body = JSON.parse(String(init?.body));
  if (body.operationName === 'CancelSession') {
    sentCancels.push(body.variables.input);
    if (holdCancel) await holdCancel;
  }
  return nodeFetch(input, init);
};

// The server's data, the token and the recording variables are all renewed here, because the tests
// cancel real seeded sessions and would otherwise see each other's changes.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, PATIENT);
  online = true;
  sentCancels = [];
  holdCancel = null;
  // The screen reads isTherapist from this variable; false selects the patient role and the
  // patient navigator.
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, patientId: 'patient-1' });
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  // Spying on a method that is already a spy returns the same one with its recorded calls, so
  // events of earlier tests are cleared explicitly.
  jest.mocked(AmplitudeService.logEvent).mockClear();
});
// The variable lives outside the rendered tree, so unmounting does not reset it.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();

// The patient's upcoming list as a host shows it: a row per session, each opening CancelReason.
function UpcomingList() {
  // A live query and not a fixed list: after a cancel it shows whether the cached list was dropped
  // and loaded again.
  const { data } = useQuery(PatientUpcomingSessionsDocument, {
    variables: { filter: { first: 20 } },
  });
  if (!data) return <Text>Loading sessions</Text>;
  // Occurrences of a weekly series share an id, so both the row key and the row text add the start
  // time to tell them apart.
  return (
    <>
      <Text>Upcoming list</Text>
      {data.patientUpcomingSessions.nodes.map((node) =>
        node.__typename === 'SessionModel' ? (
          <Pressable
            key={`${node.id}|${node.startDateUtc}`}
            accessibilityRole="button"
            onPress={() =>
              navigate(NavigatorCase.PATIENT, PatientRoutes.CancelReason, {
                session: node as unknown as RouteRecord,
              })
            }
          >
            <Text>{`Cancel ${node.id} ${node.startDateUtc}`}</Text>
          </Pressable>
        ) : null,
      )}
    </>
  );
}

/**
 * Stands in for the reschedule screen and prints its params as JSON, so a test can read back what
 * was passed on.
 */
const RescheduleProbe = ({ route }: { route: { params?: object } }) => (
  <Text>{`Reschedule screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * The container must carry patientNavigationRef, since the screen reschedules through navigate and
 * not through its own navigation object. Animations are off so that a transition does not delay
 * the assertions.
 */
const renderPatientSide = () =>
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.Sessions} component={UpcomingList} />
        <Stack.Screen name={PatientRoutes.CancelReason} component={CancelReason} />
        <Stack.Screen name={PatientRoutes.SessionReschedule} component={RescheduleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: devServerClient(server.origin, deviceFetch, token),
    },
  );

/**
 * The trailing space ends the id, so an id that merely begins with the same characters does not
 * match.
 */
const rowOf = (id: string) => new RegExp(`^Cancel ${id} `);

/** Opens the reason screen for the first listed occurrence of that session. */
const openCancelReason = async (id: string) => {
  renderPatientSide();
  const rows = await screen.findAllByText(rowOf(id));
  // The row text is "Cancel", the id and the start, parted by spaces, so index 2 is the start
  // time. This relies on ids without spaces.
  const startDateUtc = String(rows[0].props.children).split(' ')[2];
  fireEvent.press(rows[0]);
  expect(await screen.findByText('Session Cancellation')).toBeTruthy();
  return startDateUtc;
};

const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Write here'), text);
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Other events may be logged through the same spy, so calls are filtered by name before they are
 * counted.
 */
const cancelEvents = () =>
  jest
    .mocked(AmplitudeService.logEvent)
    .mock.calls.filter(([name]) => name === AmplitudeEvents.SESSION_CANCELED);

describe('CancelReason (patient) against the dev server', () => {
  it('sends the trimmed reason for that occurrence, goes back to a list without it, logs once', async () => {
    const startDateUtc = await openCancelReason(DEMO_SESSION_IDS.later);
    expect(
      screen.getByText('Please tell us why you would like to cancel the session.'),
    ).toBeTruthy();
    typeReason('  Feeling better  ');
    fireEvent.press(confirm());

    expect(await screen.findByText('Upcoming list')).toBeTruthy();
    // Compares the whole list, so a second request or an untrimmed reason would fail here.
    expect(sentCancels).toEqual([
      { reason: 'Feeling better', id: DEMO_SESSION_IDS.later, startDateUtc },
    ]);
    // The evicted list loaded again from the server, without the cancelled session.
    await waitFor(() =>
      expect(screen.queryAllByText(rowOf(DEMO_SESSION_IDS.later))).toHaveLength(0),
    );
    // The other session must still be listed; an empty list would otherwise pass the check above.
    expect(screen.getAllByText(rowOf(DEMO_SESSION_IDS.soon))).toHaveLength(1);
    // Each entry is the full argument list of a call, so this checks the count and the payload
    // together.
    expect(cancelEvents()).toEqual([[AmplitudeEvents.SESSION_CANCELED, { by: 'patient' }]]);
  });

  it.each(['', '   ', '\n \t '])('a reason of blanks (%j) keeps Confirm disabled', async (text) => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    typeReason(text);
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must have no effect; the empty sentCancels at the end confirms
    // it.
    fireEvent.press(confirm());
    // One visible character after the same blanks is enough to enable Confirm.
    typeReason(`${text}x`);
    expect(confirm().props.accessibilityState).toMatchObject({ disabled: false });
    expect(sentCancels).toEqual([]);
  });

  it('a refused cancel shows its message and stays, with the reason kept and nothing logged', async () => {
    // The seeded session has already started, so the form opens normally and the refusal comes
    // from the server.
    await openCancelReason(DEMO_SESSION_IDS.inProgress);
    typeReason('Running late');
    fireEvent.press(confirm());

    expect(await screen.findByText(STARTED_MESSAGE)).toBeTruthy();
    expect(sentCancels).toHaveLength(1);
    expect(screen.getByText('Session Cancellation')).toBeTruthy();
    expect(screen.getByDisplayValue('Running late')).toBeTruthy();
    expect(cancelEvents()).toEqual([]);
    // Read from the dev server's own store, so the refusal is checked in the data as well as on
    // the screen.
    expect(db.sessionCancellations).toEqual([]);
  });

  it('a refused reason shows at the reason field and stays', async () => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    // One character over the limit of 2000. Confirm can still be pressed, so the message comes
    // back with the answer to the request.
    typeReason('a'.repeat(2001));
    fireEvent.press(confirm());

    expect(await screen.findByText('Must be at most 2000 characters')).toBeTruthy();
    expect(screen.getByText('Session Cancellation')).toBeTruthy();
    expect(cancelEvents()).toEqual([]);
    // Editing the reason clears the message; a fit reason then goes through.
    typeReason('Too long before');
    expect(screen.queryByText('Must be at most 2000 characters')).toBeNull();
    fireEvent.press(confirm());
    expect(await screen.findByText('Upcoming list')).toBeTruthy();
    // The refused attempt logged nothing, so the one event belongs to the second, accepted submit.
    expect(cancelEvents()).toHaveLength(1);
  });

  it('a request that gets no answer shows the no-connection text and stays', async () => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    typeReason('Feeling better');
    // Switched off after the list and the form are up, so the cancel is the request that fails.
    online = false;
    fireEvent.press(confirm());
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Session Cancellation')).toBeTruthy();
    expect(cancelEvents()).toEqual([]);
  });

  it('Confirm is busy while its request runs: two presses send one request', async () => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    typeReason('Feeling better');
    let release = () => {};
    // The promise stays pending until release is called, which keeps the request open as long as
    // the test needs.
    holdCancel = new Promise((resolve) => {
      release = resolve;
    });
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    // The first two presses come before this wait and the third after busy is visible, so both the
    // moment before and the time during the busy state are covered.
    await waitFor(() => expect(confirm().props.accessibilityState).toMatchObject({ busy: true }));
    fireEvent.press(confirm());
    act(() => release());
    expect(await screen.findByText('Upcoming list')).toBeTruthy();
    expect(sentCancels).toHaveLength(1);
    // One request and one stored cancellation: neither the client nor the server handled the
    // presses twice.
    expect(db.sessionCancellations).toHaveLength(1);
  });

  it('cancels only the chosen occurrence of a weekly series', async () => {
    const startDateUtc = await openCancelReason(DEMO_SESSION_IDS.weekly);
    typeReason('Away that week');
    fireEvent.press(confirm());
    expect(await screen.findByText('Upcoming list')).toBeTruthy();
    expect(sentCancels).toEqual([
      { reason: 'Away that week', id: DEMO_SESSION_IDS.weekly, startDateUtc },
    ]);
    // Matches the exact text with its start time, because other rows of the series keep the same
    // id.
    await waitFor(() =>
      expect(screen.queryByText(`Cancel ${DEMO_SESSION_IDS.weekly} ${startDateUtc}`)).toBeNull(),
    );
    // Later weeks must remain, which shows that the cancel did not end the series.
    expect(screen.getAllByText(rowOf(DEMO_SESSION_IDS.weekly)).length).toBeGreaterThan(0);
  });

  it('"Reschedule Session" opens the reschedule screen with the record, sending nothing', async () => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    fireEvent.press(screen.getByText('Reschedule Session'));
    const probe = await screen.findByText(/^Reschedule screen /);
    // The probe's text is a prefix followed by JSON, so removing the prefix leaves something to
    // parse.
    const params = JSON.parse(String(probe.props.children).replace('Reschedule screen ', ''));
    expect(params).toMatchObject({
      isFromCancelReason: true,
      session: { id: DEMO_SESSION_IDS.later },
    });
    expect(sentCancels).toEqual([]);
  });

  it('a record without its occurrence says so and goes back, sending nothing', async () => {
    renderPatientSide();
    expect(await screen.findByText('Upcoming list')).toBeTruthy();
    // This record has an id but no startDateUtc. Navigating directly is needed because the rows of
    // the list pass complete records.
    act(() =>
      navigate(NavigatorCase.PATIENT, PatientRoutes.CancelReason, {
        session: { __typename: 'SessionModel', id: DEMO_SESSION_IDS.later },
      }),
    );
    expect(await screen.findByText('This session cannot be cancelled')).toBeTruthy();
    expect(screen.getByText('Upcoming list')).toBeTruthy();
    expect(sentCancels).toEqual([]);
  });
});

/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GetPatientSessionsNeededFeedbackDocument } from '@/api/feedback';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef, routeCallback } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { FEEDBACK_PATIENT } from '../../../../../dev-server/src/modules/feedback/store';
import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { FeedbackScreen } from '..';

// The dev server may answer slowly on a busy machine.
jest.setTimeout(30_000);
// Each find or waitFor gives up after 10 seconds, well inside the 30 allowed for a test, so a
// missing text fails with its own message.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One server serves all tests here; beforeEach resets its data instead of starting it again.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * deviceFetch reads these switches at each request, so a test can load the screen first and break
 * the connection later.
 */
let online = true;
let failNextList = false;
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Stands between the Apollo client and the server. The body is recorded before any failure is
 * thrown, so sent lists attempts, including those that never reached the server.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body));
  sent.push(body);
  if (!online) throw new TypeError('Network request failed');
  // Fails one list request and then switches itself off. The rating mutation that goes before it
  // still gets through.
  if (failNextList && body.operationName === 'GetPatientSessionsNeededFeedback') {
    failNextList = false;
    throw new TypeError('Network request failed');
  }
  return nodeFetch(input, init);
};

let closes = 0;
// The module-level variables outlive a test, so each is set back here along with the server's
// store.
beforeEach(async () => {
  await server.reset();
  online = true;
  failNextList = false;
  sent = [];
  closes = 0;
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  // spyOn returns the existing spy when the method is already spied on, so calls from an earlier
  // test have to be cleared.
  jest.mocked(AmplitudeService.logEvent).mockClear();
});

const Stack = createStackNavigator<ParamListBase>();

// Home as far as feedback goes: the list, and the card that opens the screen.
function HomeProbe({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const { data, refetch } = useQuery(GetPatientSessionsNeededFeedbackDocument);
  const entry = data?.patientSessionsNeededFeedback[0];
  // The text puts the state of the list into words: loading, no entry, or an entry with its
  // skipped flag. Tests read it to see whether a reload happened.
  return (
    <>
      <Text>{`Home ${data ? (entry ? `entry skipped:${entry.reviewSkipped}` : 'no entry') : 'loading'}`}</Text>
      {entry ? (
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate(PatientRoutes.FeedbackScreen, {
              feedbackId: entry.id,
              refetchFeedback: routeCallback(() => refetch()),
              onCloseModal: routeCallback(() => {
                closes += 1;
              }),
            })
          }
        >
          <Text>Rate it</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/**
 * Signs in, waits for the entry and opens the screen from it. The wait is needed because the "Rate
 * it" button exists only once the list has an entry.
 */
const open = async () => {
  const token = await tokenFor(server.origin, FEEDBACK_PATIENT.email);
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name={PatientRoutes.FeedbackScreen} component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: devServerClient(server.origin, deviceFetch, token) },
  );
  expect(await screen.findByText('Home entry skipped:null')).toBeTruthy();
  fireEvent.press(screen.getByText('Rate it'));
  expect(await screen.findByText('Session Feedback')).toBeTruthy();
};

const COMMENT = 'Is there anything else you’d like to let us know?';
/**
 * Both ten-point scales have radios with the same names, so they are told apart by order on the
 * screen: index 0 is the progress scale, index 1 the satisfaction scale. An empty stars value
 * leaves the stars untouched.
 */
const fill = ({ stars = '4 stars', progress = '10', satisfaction = '7', comment = 'Felt heard' } = {}) => {
  if (stars) fireEvent.press(screen.getByRole('radio', { name: stars }));
  fireEvent.press(screen.getAllByRole('radio', { name: progress })[0]);
  fireEvent.press(screen.getAllByRole('radio', { name: satisfaction })[1]);
  fireEvent.changeText(screen.getByLabelText(COMMENT), comment);
};
const done = () => fireEvent.press(screen.getByRole('button', { name: 'Done' }));
/**
 * Counts attempts, since sent also holds requests that failed.
 */
const reviews = () => sent.filter((b) => b.operationName === 'SetPatientReviewAdd');
const ratingEvents = () =>
  jest.mocked(AmplitudeService.logEvent).mock.calls.filter(([name]) => name === AmplitudeEvents.RATING);

describe('FeedbackScreen against the dev server', () => {
  it('sends the rating as whole numbers, reloads the caller’s list, closes and logs without the comment', async () => {
    await open();
    fill();
    done();
    // The entry goes from Home's list only through the refetch callback, so this text proves the
    // reload as well as the close.
    expect(await screen.findByText('Home no entry')).toBeTruthy();
    expect(reviews().map((b) => b.variables)).toEqual([
      {
        sessionMetaId: expect.stringContaining(FEEDBACK_PATIENT.sessionId),
        description: 'Felt heard',
        rating: 4,
        progressRate: 10,
        satisfactionRate: 7,
      },
    ]);
    expect(closes).toBe(1);
    // The event carries its name and no properties.
    expect(ratingEvents()).toEqual([[AmplitudeEvents.RATING]]);
    expect(JSON.stringify(jest.mocked(AmplitudeService.logEvent).mock.calls)).not.toContain('Felt heard');
  });

  // The other three fields are filled, so exactly one "* Required field" can match; findByText
  // would fail on several.
  it('without a star says so under the stars and sends nothing', async () => {
    await open();
    fill({ stars: '' });
    done();
    expect(await screen.findByText('* Required field')).toBeTruthy();
    expect(reviews()).toEqual([]);
  });

  // Three ways to fail: the request is rejected, the server refuses one field, or it refuses the
  // session as a whole. The comment of 2001 characters is one over the limit.
  it.each([
    [
      'a request without an answer',
      () => {
        online = false;
      },
      'Felt heard',
      NO_CONNECTION_MESSAGE,
    ],
    ['a refused comment', () => undefined, 'x'.repeat(2001), 'Must be at most 2000 characters'],
    [
      'a session no longer waiting (success false)',
      () => {
        // Changes the server's data behind the open screen, so that the rating is refused when it
        // arrives.
        db.feedbackAskedFrom.set(FEEDBACK_PATIENT.patientId, Date.now());
      },
      'Felt heard',
      'This session does not wait for feedback',
    ],
  ])('%s keeps the screen open with the comment, shows why and logs nothing', async (_name, fail, comment, message) => {
    await open();
    fill({ comment });
    // Breaks things after the form is filled and before Done, so that opening the screen is not
    // affected.
    fail();
    done();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Session Feedback')).toBeTruthy();
    expect(screen.getByDisplayValue(comment)).toBeTruthy();
    expect(ratingEvents()).toEqual([]);
    expect(closes).toBe(0);
  });

  it('closes a saved rating whose list failed to reload, with the toast', async () => {
    await open();
    fill();
    // Set after open(), because Home's first load of the list would otherwise use up the single
    // failure.
    failNextList = true;
    done();
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(closes).toBe(1));
    expect(screen.queryByText('Session Feedback')).toBeNull();
    expect(ratingEvents()).toHaveLength(1);
  });

  it('"Cancel" skips, and the caller’s list shows the entry skipped', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Home entry skipped:true')).toBeTruthy();
    expect(sent.filter((b) => b.operationName === 'PatientSkipFeedback')).toHaveLength(1);
    expect(closes).toBe(1);
  });

  // goBack on the ref leaves without running close() or cancel(). The list query is left out of
  // the check because Home sends it on its own.
  it('the system back sends nothing and tells the caller nothing', async () => {
    await open();
    act(() => patientNavigationRef.goBack());
    expect(await screen.findByText('Home entry skipped:null')).toBeTruthy();
    expect(sent.filter((b) => b.operationName !== 'GetPatientSessionsNeededFeedback')).toEqual([]);
    expect(closes).toBe(0);
  });
});

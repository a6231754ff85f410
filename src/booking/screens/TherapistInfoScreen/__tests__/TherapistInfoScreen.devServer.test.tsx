/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';
import {
  PatientRoutes,
  patientNavigationRef,
  type TherapistInfoRouteParams,
} from '@/services/navigation';

import { db } from '../../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { TherapistInfoScreen } from '..';
import { byOrder } from '../parts/sections';

/**
 * Shared by all the tests here; each starts from freshly reset demo data.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string };
let sent: string[] = [];
/**
 * While set, the plan request waits for this promise before it is forwarded, which lets a test
 * look at the screen with the answer pending. Null means no waiting.
 */
let holdPlan: Promise<void> | null = null;
/**
 * Read when a plan request is made, so a test can fail the first attempt and let the next one
 * through.
 */
let failPlan = false;
/**
 * The name is logged first, so a held or failed request still counts as sent. Holding comes before
 * failing, and operations other than the plan go straight to the server. The TypeError has the
 * form in which React Native's fetch reports a lost connection.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const { operationName } = JSON.parse(String(init?.body)) as Sent;
  sent.push(operationName);
  if (operationName === 'GetCompanyPlanAndSessionInfo' && holdPlan) await holdPlan;
  if (operationName === 'GetCompanyPlanAndSessionInfo' && failPlan)
    throw new TypeError('Network request failed');
  return bufferedFetch(input, init);
};

// Clears the switches too, so a promise left pending or a failure set by one test doesn't reach
// the next.
beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  holdPlan = null;
  failPlan = false;
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The user info is a module-level variable that outlives the rendered tree, so a company user
  // must not leak into the next test.
  userMeInfoVar(initialUserMeInfo());
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints the route as one template string, so the text has a single string child. The booking test
 * relies on this when it parses the parameters back out.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params)}`}</Text>
);

// 23:30 UTC on the 4th is the 5th in Kolkata.
const SLOT = {
  value: '2027-03-04T23:30:00.000Z',
  label: '05:00',
  sessionType: ['IN_PERSON' as const],
  duration: '30' as never,
};

/**
 * Opens the profile as a given user and returns once the record is on screen, though the plan may
 * still be pending. The email chooses the account on the server and isB2B the kind of user the app
 * believes it has; they are set separately, so a company test has to pass both.
 */
const renderProfile = async (
  params: TherapistInfoRouteParams,
  { email = 'patient@vantelo.dev', isB2B = false } = {},
) => {
  // Set before rendering, so the first render already sees the right kind of user.
  userMeInfoVar({ ...initialUserMeInfo(), isB2B });
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email));
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen
          name={PatientRoutes.TherapistInfo}
          component={TherapistInfoScreen as ComponentType}
          initialParams={params}
        />
        <Stack.Screen name={PatientRoutes.BookSessionStack} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  await screen.findByText('Dr Theo Therapist');
};

/**
 * Uses the query form, which gives null for a missing button, so the same helper serves checks for
 * absence and for the enabled state.
 */
const book = () => screen.queryByRole('button', { name: 'Book Session' });

describe('TherapistInfoScreen', () => {
  it('shows the public record in its sections', async () => {
    // The distance is given as a route parameter, and the "2.4 km" below shows that it gets from
    // there to the title block.
    await renderProfile({ therapistId: 'therapist-1', distance: 2.4 });
    expect(screen.getByText('2.4 km')).toBeTruthy();
    expect(screen.getByText('Counselling Psychologist')).toBeTruthy();
    for (const text of [
      'Specialties',
      'Therapies',
      'Core Training:',
      'Memberships / Registrations:',
      'Languages',
      'Works with',
      'Insurance providers',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Additional trainings /Accreditations:')).toBeTruthy();
    expect(screen.getByText('• BACP')).toBeTruthy();
    expect(screen.getByText('EN')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  // Each row gives the stored value, whether the heading shows and how many bullets follow. Null
  // and an empty list are told apart: null drops the heading, while an empty list keeps it with
  // nothing below.
  it.each([
    ['no additional trainings at all: no heading', null, false, 0],
    ['an empty list: the heading without bullets', [], true, 0],
    ['two trainings: a bullet each', ['EMDR', 'Couples'], true, 2],
  ])('%s', async (_case, additionalTrainings, heading, bullets) => {
    const profile = db.therapistProfiles.get('therapist-1');
    if (!profile) throw new Error('no demo profile');
    // Stores a changed copy before the profile is opened, since the record is requested on
    // opening. The reset before the next test brings the demo profile back.
    db.therapistProfiles.set('therapist-1', { ...profile, additionalTrainings });
    await renderProfile({ therapistId: 'therapist-1' });
    expect(Boolean(screen.queryByText('Additional trainings /Accreditations:'))).toBe(heading);
    // The pattern names the two trainings in full, so bullets of other sections, such as the
    // membership "• BACP", aren't counted in the rows that expect 0.
    expect(screen.queryAllByText(/^• (EMDR|Couples)$/)).toHaveLength(bullets);
  });

  it('without offices or insurers shows no map and no insurers', async () => {
    const profile = db.therapistProfiles.get('therapist-1');
    if (!profile) throw new Error('no demo profile');
    // Emptying both lists checks two independent conditions in one render: the maps depend on the
    // offices, the insurers' section on the insurers.
    db.therapistProfiles.set('therapist-1', { ...profile, officeLocations: [], insurerIds: [] });
    await renderProfile({ therapistId: 'therapist-1' });
    expect(screen.queryByTestId('map-view')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Full screen map' })).toBeNull();
    expect(screen.queryByText('Insurance providers')).toBeNull();
  });

  it('"Read more" opens the biography and a second press cuts it to five lines again', async () => {
    await renderProfile({ therapistId: 'therapist-1' });
    const bio = screen.getByText(/^I work with adults/);
    expect(bio.props.numberOfLines).toBe(5);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // Expanded text still has a line limit, a large one of 199. The button keeps its "Read more"
    // label in both states, which is why the second press looks for the same name.
    expect(screen.getByText(/^I work with adults/).props.numberOfLines).toBe(199);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(screen.getByText(/^I work with adults/).props.numberOfLines).toBe(5);
  });

  it('has no Book button when opened without a nearest slot, and still asks the plan and the prices', async () => {
    await renderProfile({ therapistId: 'therapist-1', nearestAvailabilityOption: null });
    // Other operations and the order are ignored; what counts is that both requests go out
    // although there is no slot to book. Waiting for them first also keeps the missing button from
    // being checked too early.
    await waitFor(() =>
      expect(sent).toEqual(
        expect.arrayContaining(['GetCompanyPlanAndSessionInfo', 'GetSessionPrices']),
      ),
    );
    expect(book()).toBeNull();
  });

  it('opens the booking on the slot’s local day as a 50-minute video call', async () => {
    await renderProfile({ therapistId: 'therapist-1', nearestAvailabilityOption: SLOT });
    // The slot is at 23:30 UTC, and Kolkata is 5:30 ahead, so it falls at 05:00 on the 5th. A day
    // taken from the UTC text would give 2027-03-04 and fail the match below.
    const button = await screen.findByRole('button', { name: 'Book Session' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(AmplitudeService.logEvent).toHaveBeenCalledWith(AmplitudeEvents.BOOKING_GATE_1);
    const probe = await screen.findByText(/^BookSessionStack screen /);
    // Cuts off the probe's prefix and parses the rest, so the parameters can be compared as an
    // object whatever the order of their keys.
    const params = JSON.parse(
      String(probe.props.children).replace(/^BookSessionStack screen /, ''),
    );
    // The slot itself says in person and 30 minutes, so the video call of 50 shows that type and
    // length are not copied from it.
    expect(params).toMatchObject({
      screen: 'BookSession',
      params: {
        therapistId: 'therapist-1',
        targetDay: '2027-03-05',
        sessionType: 'VIDEO_CALL',
        duration: '50',
        therapistPublicDetails: {
          therapistPublicById: { id: 'therapist-1', fullName: 'Theo Therapist' },
        },
      },
    });
    // Checked apart because toMatchObject accepts extra keys, and a time passed along would go
    // unnoticed there.
    expect(params.params.availabilityTime).toBeUndefined();
  });

  it('holds a company user back while the plan answer is pending, then lets them book with sessions left', async () => {
    // A placeholder that satisfies the type checker. The Promise constructor runs its callback at
    // once, so by the time the profile is rendered this is the real resolver.
    let release = () => undefined as void;
    holdPlan = new Promise<void>((resolve) => {
      release = resolve;
    });
    await renderProfile(
      { therapistId: 'therapist-1', nearestAvailabilityOption: SLOT },
      { email: 'company@vantelo.dev', isB2B: true },
    );
    // The button is present but disabled while the plan is unknown; had it been missing, this
    // assertion would fail on null.
    expect(book()).toBeDisabled();
    // Releasing inside act lets the state updates that follow from the answer be applied before
    // the button is checked again.
    await act(async () => release());
    await waitFor(() => expect(book()).toBeEnabled());
  });

  it.each([
    ['no sessions left', 0],
    ['a company that has no plan', null],
  ])('keeps a company user back with %s', async (_case, left) => {
    // The null row deletes the company's plan and the 0 row keeps the plan with nothing left.
    // Either change has to be in the store before the profile opens and asks for it.
    if (left === null) db.companyPlans.delete('company-1');
    else db.companySessionsLeft.set('user-company', left);
    await renderProfile(
      { therapistId: 'therapist-1', nearestAvailabilityOption: SLOT },
      { email: 'company@vantelo.dev', isB2B: true },
    );
    await waitFor(() => expect(sent).toContain('GetCompanyPlanAndSessionInfo'));
    // The button is disabled while the answer is pending as well, so seeing the request go out
    // proves nothing yet. The 100 ms give the answer time to arrive and to enable the button
    // wrongly.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(book()).toBeDisabled();
  });

  it('a company user whose plan fails to load is told so with "Try again" for the gate, which then lets them book', async () => {
    failPlan = true;
    await renderProfile(
      { therapistId: 'therapist-1', nearestAvailabilityOption: SLOT },
      { email: 'company@vantelo.dev', isB2B: true },
    );
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
    // After a failure the retry button takes the place of "Book Session", so the gate has no
    // disabled button to show.
    expect(book()).toBeNull();

    // Lowered before the press, because the retry's request reads the flag when it is made.
    failPlan = false;
    fireEvent.press(tryAgain);
    await waitFor(() => expect(book()).toBeEnabled());
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    // Goes on to press the button, which shows that the recovered gate leads into the booking and
    // doesn't just look enabled.
    fireEvent.press(book()!);
    expect(await screen.findByText(/^BookSessionStack screen /)).toBeTruthy();
  });

  it('never holds back a patient without a company plan, nor tells them of its failure', async () => {
    failPlan = true;
    await renderProfile({ therapistId: 'therapist-1', nearestAvailabilityOption: SLOT });
    // The failing request is logged before it throws, so this shows that the plan was asked for
    // and that the enabled button isn't due to a skipped request.
    await waitFor(() => expect(sent).toContain('GetCompanyPlanAndSessionInfo'));
    expect(book()).toBeEnabled();
    expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
  });

  it('never holds back a patient without a company plan', async () => {
    // A promise that never resolves keeps the plan pending for the whole test, so the button has
    // to be enabled without any answer.
    holdPlan = new Promise<void>(() => undefined);
    await renderProfile({ therapistId: 'therapist-1', nearestAvailabilityOption: SLOT });
    expect(book()).toBeEnabled();
  });

  it('shows the server’s refusal in the toast and offers to try again', async () => {
    userMeInfoVar({ ...initialUserMeInfo() });
    const client = devServerClient(
      server.origin,
      deviceFetch,
      await tokenFor(server.origin, 'patient@vantelo.dev'),
    );
    // Renders its own tree because the shared helper waits for the demo therapist's name, which
    // doesn't appear when the server refuses the id.
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={PatientRoutes.TherapistInfo}
            component={TherapistInfoScreen as ComponentType}
            initialParams={{ therapistId: 'therapist-2' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
      { client },
    );
    expect(await screen.findByText('Therapist not found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // The form is drawn inside the loaded record, so a refused profile leaves nothing to book.
    expect(book()).toBeNull();
  });
});

describe('byOrder', () => {
  // The orders 2, 0, 1, 1 come out as 0, 1, 1, 2. The two entries with order 1 tell a stable sort
  // from one that would swap b1 and b2.
  it('sorts by order, equal orders keeping the server’s order', () => {
    const list = [
      { label: 'c', order: 2 },
      { label: 'a', order: 0 },
      { label: 'b1', order: 1 },
      { label: 'b2', order: 1 },
    ];
    expect(byOrder(list).map((e) => e.label)).toEqual(['a', 'b1', 'b2', 'c']);
  });
});

describe('the introduction video', () => {
  it('is told to pause two seconds after opening and held paused while the biography is open', async () => {
    // Fakes the timers that the pause depends on but leaves these three real, since the server's
    // answers and the promises of the client need them to get through while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderProfile({ therapistId: 'therapist-1' });
      // Takes the player from the rendered view and types just the parts in use. Through mockEmit
      // it reports a change of state as though its own controls had been pressed.
      const player = screen.getByTestId('video-view').props.player as {
        playing: boolean;
        mockEmit: (playing: boolean) => void;
        pause: jest.Mock;
      };
      expect(player.playing).toBe(false);
      // The patient starts it with the player's own controls before two seconds have passed.
      act(() => player.mockEmit(true));
      // 2100 ms is just past the two-second limit, so the pending timeout fires and its state
      // update is applied within the act.
      await act(async () => {
        jest.advanceTimersByTime(2100);
      });
      expect(player.playing).toBe(false);

      // The timeout has already fired by now, so this second start can be stopped only by opening
      // the biography.
      act(() => player.mockEmit(true));
      fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
      expect(player.playing).toBe(false);
      // The native controls are gone as well, so the patient can't restart the video from them
      // while the text is open.
      expect(screen.getByTestId('video-view').props.nativeControls).toBe(false);
    } finally {
      // In the finally block so that a failed expectation doesn't leave the fake clock running for
      // whatever comes after.
      jest.useRealTimers();
    }
  });
});

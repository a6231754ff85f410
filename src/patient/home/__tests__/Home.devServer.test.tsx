/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { PatientHome } from '@/navigation/PatientNavigator/PatientHome';
import { AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { DEMO_NOTE_IDS } from '../../../../dev-server/src/modules/notes/store';
import { DEMO_REQUEST_ID } from '../../../../dev-server/src/modules/requests/store';
import { db } from '../../../../dev-server/src/store';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { NO_PATIENT_RECORD_TEXT } from '..';

/**
 * One server process serves all tests here. It runs alongside the test code, so changes made to
 * the imported `db` are what its next answers are built from.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * The two parts of a GraphQL request body that the tests look at.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * `sent` lists every request tried, `answered` those that got a response, and `failing` names the
 * operations to break. A broken operation therefore appears in the first list and not in the
 * second.
 */
let sent: Sent[] = [];
let answered: string[] = [];
let failing = new Set<string>();
/**
 * Plays the phone's network. The request is noted before the failure check, so tests can count
 * failed attempts as well, and the throw comes before the real fetch, so the server never sees a
 * broken operation. The error is the one React Native's own fetch gives without a connection.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  if (failing.has(body.operationName)) throw new TypeError('Network request failed');
  const response = await bufferedFetch(input, init);
  answered.push(body.operationName);
  return response;
};
/**
 * Returns just the variables, so one assertion covers both how often an operation was sent and
 * with what.
 */
const sentOf = (operationName: string) =>
  sent.filter((s) => s.operationName === operationName).map((s) => s.variables);

// Tests edit the server's data and the three records above, so both start afresh. `deviceFetch`
// reads the variables at call time and thus sees the new arrays and set.
beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  answered = [];
  failing = new Set();
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
// The user info lives in a module-level variable, outside the client made for each test, and would
// otherwise carry over into the next one.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints a route's name and params as text, so a test can check the destination and what was
 * passed to it without the real screen. Missing params print as "null".
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params ?? null)}`}</Text>
);
/**
 * The destinations these tests can reach from Home, each registered with the probe as its
 * component.
 */
const OTHER_ROUTES = [
  PatientRoutes.AccountStack,
  PatientRoutes.Sessions,
  PatientRoutes.SearchStack,
  PatientRoutes.GuidedMatching,
  PatientRoutes.TherapistInfo,
  PatientRoutes.NewNote,
  PatientRoutes.Notes,
  PatientRoutes.Goals,
  PatientRoutes.FeedbackScreen,
];

/**
 * Draws the real Home inside a navigator whose ref is the one the app's `navigate` uses, so
 * presses lead to the probes. Changes to `db` that the first load should see must be made before
 * this call.
 */
const renderHome = async (email: string, { isB2B = false } = {}) => {
  const token = await tokenFor(server.origin, email);
  // Signed in as the navigator does it: the patient's id is known to the note card.
  const patientId = db.users.find((u) => u.email === email)?.patientId ?? null;
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, isB2B, patientId });
  const client = devServerClient(server.origin, deviceFetch, token);
  return renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.Home} component={PatientHome} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

describe('Home against the dev server', () => {
  it('greets the patient and shows the next session, asked for as one item', async () => {
    await renderHome('patient@vantelo.dev');
    // Checked without waiting, while the first queries are still under way.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
    expect(screen.getByText('Upcoming sessions')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Session Details' })).toHaveLength(1);
    expect(screen.queryByText('Find a Therapist')).toBeNull();
    // Asking for one item is enough for the card; the exact match also proves that the query went
    // out once.
    expect(sentOf('PatientUpcomingSessions')).toEqual([{ filter: { first: 1 } }]);

    // Account is nested, so the probe must show the inner screen's name among the params as well.
    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(await screen.findByText(/AccountStack screen \{"screen":"AccountMenu"\}/)).toBeTruthy();
  });

  it('a patient with no session gets both ways to a therapist, each opening its screen', async () => {
    await renderHome('rebook@vantelo.dev');
    fireEvent.press(await screen.findByRole('button', { name: 'Find a Therapist' }));
    expect(await screen.findByText(/^SearchStack screen/)).toBeTruthy();
    // With no session, the heading of the sessions part must be absent too. Home stays mounted
    // under the new screen, so this still looks at it.
    expect(screen.queryByText('Upcoming sessions')).toBeNull();
  });

  it('a company user with sessions left and none booked sees the one recommendation card', async () => {
    // `isB2B` is set by hand here, as `renderHome` otherwise signs the user in as a private
    // patient.
    await renderHome('company-first@vantelo.dev', { isB2B: true });
    expect(await screen.findByText('Get a personalised therapist recommendation')).toBeTruthy();
    // The one card replaces the two that private patients get, so neither of their texts may
    // appear beside it.
    expect(screen.queryByText('Find a Therapist')).toBeNull();
    expect(screen.queryByText('Guided Matching')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    expect(await screen.findByText(/^GuidedMatching screen/)).toBeTruthy();
  });

  it('a company user whose plan has run out is offered a self-pay account with the plan\'s reason', async () => {
    // Set before rendering, because the count is read when Home loads.
    db.companySessionsLeft.set('user-company-first', 0);
    await renderHome('company-first@vantelo.dev', { isB2B: true });
    expect(
      await screen.findByText("You've used all sessions covered by business for the current month"),
    ).toBeTruthy();
    expect(screen.getByText('Create personal self-pay account')).toBeTruthy();
    expect(screen.queryByText('Start Now')).toBeNull();
  });

  // The plan's answer also fills the count, so the count alone failing is made good by it.
  it.each([
    ['the plan', ['GetCompanyPlanAndSessionInfo']],
    ['the count and the plan', ['GetSessionsLeft', 'GetCompanyPlanAndSessionInfo']],
  ])(
    'a company user out of sessions whose load of %s fails is told so with "Try again", neither a reason nor the cards guessed',
    async (_loads, operations) => {
      // Sessions are used up and the load fails as well, so the right text is known to the server
      // but not to the app. Guessing either way would show up in the checks below.
      db.companySessionsLeft.set('user-company-first', 0);
      for (const operation of operations) failing.add(operation);
      await renderHome('company-first@vantelo.dev', { isB2B: true });
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      const tryAgain = await screen.findByRole('button', { name: 'Try again' });
      // The greeting proves that the failure is confined to its own part and does not replace the
      // whole of Home.
      expect(screen.getByText('Hi Fern 👋')).toBeTruthy();
      expect(screen.queryByText('Get a personalised therapist recommendation')).toBeNull();
      expect(screen.queryByText(/You('ve| have) used all sessions/)).toBeNull();

      // Cleared before the press, so that the retry sends the same operations and they now get
      // through.
      failing.clear();
      fireEvent.press(tryAgain);
      expect(
        await screen.findByText("You've used all sessions covered by business for the current month"),
      ).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  // A preview whose list failed keeps its heading and "+", and says so instead of offering a first one.
  it.each([
    ['notes', 'PatientNotes', 'Notes', 'Make a note', /^Things I noticed on my walk/],
    ['goals', 'GetPatientGoals', 'Goals', 'Add a goal', /^Sleep seven hours/],
  ])(
    'a failed load of the %s preview shows "Try again" under its heading, not the empty card',
    async (_preview, operation, heading, emptyCard, shown) => {
      // Only this operation fails; the user and the other lists load as normal, which is why a
      // single "Try again" is expected.
      failing.add(operation);
      await renderHome('patient@vantelo.dev');
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      const tryAgain = await screen.findByRole('button', { name: 'Try again' });
      expect(screen.getByRole('header', { name: heading })).toBeTruthy();
      expect(screen.getByRole('button', { name: `Add to ${heading}` })).toBeTruthy();
      // Neither the empty card nor the old content may show: the app does not know whether there
      // are any entries.
      expect(screen.queryByText(emptyCard)).toBeNull();
      expect(screen.queryByText(shown)).toBeNull();

      failing.clear();
      fireEvent.press(tryAgain);
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText(emptyCard)).toBeNull();
    },
  );

  it('a user without a patient record is told so instead of waiting on a spinner', async () => {
    // Changed before `renderHome`, which takes the patient id from the same record. The server's
    // answer and the signed-in user info therefore both lack a patient.
    const user = db.users.find((u) => u.email === 'patient@vantelo.dev');
    if (user) user.patientId = null;
    await renderHome('patient@vantelo.dev');
    expect(await screen.findByText(NO_PATIENT_RECORD_TEXT)).toBeTruthy();
    // The text alone would not do, as a spinner could still be turning beside it.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed user load shows its message and a way to try again', async () => {
    // Home cannot draw anything without the user, so here the message stands in place of the whole
    // screen, not of one section.
    failing.add('User');
    await renderHome('patient@vantelo.dev');
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    failing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
  });

  describe('the question after a session, while Home stays open', () => {
    // The demo patient's session under way, the first on Home.
    const underWay = () => {
      // Looks for a session that has started and not yet ended. Throwing when there is none names
      // the real cause, instead of a later failure on an undefined value.
      const now = Date.now();
      const session = db.sessions.find(
        (s) =>
          s.patientId === 'patient-1' &&
          !s.isRecurring &&
          Date.parse(s.startDateUtc) <= now &&
          Date.parse(s.endDateUtc) > now,
      );
      if (!session) throw new Error('the demo patient has no session under way');
      return session;
    };
    // Uses `queryBy`, which gives null when nothing matches, so a test can state that the screen
    // has not opened.
    const feedbackOpened = () => screen.queryByText(/^FeedbackScreen screen/);

    it('opens the feedback screen once the session on show has ended', async () => {
      // The end is moved 1.5 seconds ahead: late enough for Home to load first, soon enough for
      // the test to wait for the real timer.
      underWay().endDateUtc = new Date(Date.now() + 1_500).toISOString();
      await renderHome('patient@vantelo.dev');
      expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
      expect(feedbackOpened()).toBeNull();
      // The library's usual wait of one second would run out before the session ends, hence the
      // longer limit.
      expect(await screen.findByText(/^FeedbackScreen screen/, {}, { timeout: 6_000 })).toBeTruthy();
      // One request on mount and one from the timer; a third would mean that something else
      // reloads it as well.
      expect(sentOf('GetPatientSessionsNeededFeedback')).toHaveLength(2);
    });

    it('asks the server again when the app is back in front', async () => {
      // Collects the handlers instead of registering them, so the test can play the change of app
      // state itself. Components other than Home may register too, which is why all of them are
      // called below.
      const watchers: ((state: AppStateStatus) => void)[] = [];
      jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
        if (type === 'change') watchers.push(handler as (state: AppStateStatus) => void);
        return { remove: () => undefined };
      });
      await renderHome('patient@vantelo.dev');
      expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
      // It ended while the app was in the background (after the seed, which counts
      // everything before it as rated): no timer of Home's was due.
      underWay().endDateUtc = new Date(Date.now() - 1).toISOString();
      expect(watchers.length).toBeGreaterThan(0);
      // Going to the background must not open anything; only the return to "active" asks the
      // server.
      for (const watch of watchers) watch('background');
      expect(feedbackOpened()).toBeNull();
      for (const watch of watchers) watch('active');
      expect(await screen.findByText(/^FeedbackScreen screen/)).toBeTruthy();
    });
  });

  describe('a pending request as the next item', () => {
    beforeEach(() => {
      // With the patient's sessions gone, the pending request is the first item left for Home to
      // show.
      db.sessions = db.sessions.filter((s) => s.patientId !== 'patient-1');
    });

    // Goes through the card and its sheet to the confirmation. Waiting for "Do not cancel" makes
    // sure the confirmation is up, and returning it lets a test press it directly.
    const openRequestSheet = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Session Details' }));
      fireEvent.press(await screen.findByText('Cancel request'));
      return screen.findByRole('button', { name: 'Do not cancel' });
    };

    it('"Do not cancel" closes the sheet and sends nothing', async () => {
      await renderHome('patient@vantelo.dev');
      fireEvent.press(await openRequestSheet());
      await waitFor(() => expect(screen.queryByText('Do not cancel')).toBeNull());
      // The sheet is already gone by now, so an empty list shows that closing it did not send the
      // request on the way.
      expect(sentOf('PatientCancelRequest')).toEqual([]);
    });

    it('"Confirm" withdraws it once; the list loads again and the ways to a therapist show', async () => {
      await renderHome('patient@vantelo.dev');
      await openRequestSheet();
      // Two presses with no wait between them imitate a double tap; the single entry expected in
      // `sent` shows that the second one is swallowed.
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByRole('button', { name: 'Find a Therapist' })).toBeTruthy();
      expect(sentOf('PatientCancelRequest')).toEqual([{ id: DEMO_REQUEST_ID }]);
      expect(AmplitudeService.logEvent).toHaveBeenCalledWith('session cancel', { by: 'patient' });
    });

    it('a failed withdrawal shows its message and keeps the sheet open', async () => {
      await renderHome('patient@vantelo.dev');
      await openRequestSheet();
      // Broken only after the sheet is open, so that everything leading up to it loads as usual.
      failing.add('PatientCancelRequest');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Do not cancel' })).toBeTruthy();
      // The request never reached the server, so it must still be in the store, and the open sheet
      // lets the user try again.
      expect(db.sessionRequests.some((r) => r.id === DEMO_REQUEST_ID)).toBe(true);
    });
  });

  describe('the latest note on the note card', () => {
    // The texts of the two newest demo notes, in that order; removing the first must bring up the
    // second.
    const LATEST = 'Things I noticed on my walk: three good moments, one worry that passed.';
    const NEXT = 'Slept better after switching off screens an hour earlier. Want to talk about weekends.';

    // Stops at the confirmation without answering it, so each test chooses its own answer.
    const openDelete = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Note menu' }));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      return screen.findByText('Are you sure you want to delete this note?');
    };

    it('pressing the card opens the editor on that note, unshared as "false"', async () => {
      await renderHome('patient@vantelo.dev');
      fireEvent.press(await screen.findByRole('button', { name: `Open note: ${LATEST}` }));
      const probe = await screen.findByText(/^NewNote screen/);
      // Takes the route name off the probe's text and reads the rest back as an object. JSON drops
      // undefined fields and keeps null, so the null for the therapist has to have been passed
      // explicitly.
      const params = JSON.parse(String(probe.props.children).replace(/^NewNote screen /, '')) as object;
      expect(params).toEqual({
        patientId: 'patient-1',
        initialFormValues: {
          text: LATEST,
          date: expect.any(String),
          isShared: 'false',
          id: DEMO_NOTE_IDS.patientPrivate,
          shareWithTherapistId: null,
        },
      });
    });

    it('the menu offers Download and Delete; "Cancel" in the confirmation sends nothing', async () => {
      await renderHome('patient@vantelo.dev');
      fireEvent.press(await screen.findByRole('button', { name: 'Note menu' }));
      expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      expect(await screen.findByText('This action cannot be undone.')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByText('This action cannot be undone.')).toBeNull());
      // Checked after the confirmation has closed, and the note must still be on the card.
      expect(sentOf('PatientNoteRemove')).toEqual([]);
      expect(screen.getByText(LATEST)).toBeTruthy();
    });

    it('"Yes" removes it once; the next newest note takes its place', async () => {
      await renderHome('patient@vantelo.dev');
      await openDelete();
      // Pressed twice in a row: the removal may be sent once only, as checked below.
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText(NEXT)).toBeTruthy();
      expect(screen.queryByText(LATEST)).toBeNull();
      await waitFor(() => expect(screen.queryByText('This action cannot be undone.')).toBeNull());
      expect(sentOf('PatientNoteRemove')).toEqual([{ id: DEMO_NOTE_IDS.patientPrivate }]);
      // Looks in the server's own store, so the note is really gone and not merely hidden by the
      // app.
      expect(db.notes.some((n) => n.id === DEMO_NOTE_IDS.patientPrivate)).toBe(false);
    });

    it('a failed removal shows its message, closes the sheet and keeps the note', async () => {
      await renderHome('patient@vantelo.dev');
      await openDelete();
      // The removal alone fails, after the card and menu have loaded.
      failing.add('PatientNoteRemove');
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      // Unlike the failed withdrawal of a request, a failed removal closes its sheet; the note
      // staying on the card shows that nothing was lost.
      await waitFor(() => expect(screen.queryByText('This action cannot be undone.')).toBeNull());
      expect(screen.getByText(LATEST)).toBeTruthy();
    });
  });

  describe('the first open goal on the goal card', () => {
    const GOAL = 'Sleep seven hours on work nights';

    it('ticking a milestone sends the whole goal once; the card keeps its own state through the reload', async () => {
      await renderHome('patient@vantelo.dev');
      // One of the goal's three milestones is done, and 1/3 rounds to 33%. Ticking the second
      // makes it 2/3, or 67%.
      expect(await screen.findByText('33%')).toBeTruthy();
      expect(sentOf('EditPatientGoal')).toEqual([]);
      // The open delete control is card state: it survives only if the card is not drawn anew.
      fireEvent.press(screen.getByRole('button', { name: `Goal menu: ${GOAL}` }));
      // Counted before the tick, so the wait below looks for one more answer than there was and
      // does not depend on how many loads came earlier.
      const goalLoads = answered.filter((name) => name === 'GetPatientGoals').length;

      fireEvent.press(screen.getByRole('checkbox', { name: 'Same wake-up time for a week' }));
      // Read without waiting, so the percentage has to change before the server has answered.
      expect(screen.getByText('67%')).toBeTruthy();
      // The lists are evicted after the answer and load again.
      await waitFor(() =>
        expect(answered.filter((name) => name === 'GetPatientGoals').length).toBeGreaterThan(goalLoads),
      );
      // The second step, the one just ticked, is now completed in the server's store.
      expect(db.goals.find((g) => g.id === 'goal-sleep')?.steps[1]?.completed).toBe(true);
      // The whole goal goes out, with its title and all steps in order, not just the step that
      // changed.
      expect(sentOf('EditPatientGoal')).toEqual([
        {
          input: {
            id: 'goal-sleep',
            title: GOAL,
            steps: [
              { title: 'No screens after 10 pm', completed: true },
              { title: 'Same wake-up time for a week', completed: true },
              { title: 'Keep a sleep diary', completed: false },
            ],
          },
        },
      ]);
      // The figure must still hold once the reloaded list has replaced the app's own early change.
      await waitFor(() => expect(screen.getByText('67%')).toBeTruthy());
      expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
      expect(screen.queryByText('Add a goal')).toBeNull();
    });

    it('ticking the last milestone completes the goal: Home offers a new goal instead', async () => {
      const goal = db.goals.find((g) => g.id === 'goal-sleep');
      // Completes the steps at index 0 and 1 and leaves the third open, so a single tick finishes
      // the goal.
      if (goal) goal.steps = goal.steps.map((s, i) => ({ ...s, completed: i < 2 }));
      await renderHome('patient@vantelo.dev');
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Keep a sleep diary' }));
      // With all three done the goal no longer counts as active, so Home finds none and shows the
      // empty card.
      expect(await screen.findByText('Add a goal')).toBeTruthy();
      expect(screen.queryByText(GOAL)).toBeNull();
      // Completing the goal takes the one edit that carries the last tick; no separate request
      // follows.
      expect(sentOf('EditPatientGoal')).toHaveLength(1);
    });
  });
});

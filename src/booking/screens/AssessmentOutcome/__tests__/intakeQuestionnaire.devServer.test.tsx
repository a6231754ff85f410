/**
 * @jest-environment node
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { initialTherapistAssessmentOutcome, therapistAssessmentOutcomeVar } from '@/api/cache/variables';
import { AsyncStorageService } from '@/auth';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes } from '@/services/navigation';

import { db } from '../../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import {
  AOFifthQuestion,
  AOFinishQuestions,
  AOFirstQuestion,
  AOFourthQuestion,
  AOSecondQuestion,
  AOSeventhQuestion,
  AOSixthQuestion,
  AOThirdQuestion,
} from '..';

let server: RunningDevServer;
// The server runs in the test's own process, so a test can read its db directly after a request.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

const REQUEST = 'request-pending'; // the demo patient's own pending request
/**
 * Just the two parts of a request body that the tests look at.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Both variables are read at the time of each request, so a test can change failure halfway
 * through without building a new client.
 */
let sent: Sent[] = [];
let failure: 'none' | 'network' | 'refused' = 'none';
/**
 * Stands in for the device's network. It records each request before deciding its fate, so failed
 * attempts count as sends too. Only the questionnaire's mutation can be made to fail; other
 * operations pass through.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  // A rejected TypeError is how fetch reports a lost connection, as opposed to a reply with an
  // error in it.
  if (body.operationName === 'PatientAddAssessmentOutcome' && failure === 'network')
    return Promise.reject(new TypeError('Network request failed'));
  if (body.operationName === 'PatientAddAssessmentOutcome' && failure === 'refused') {
    // Someone else's request: the server refuses it with ok false.
    const variables = { input: { ...(body.variables.input as object), sessionRequestId: 'request-today-answered' } };
    // The id is swapped only in the copy that goes to the server; the recorded body keeps what the
    // app sent.
    return bufferedFetch(input, { ...init, body: JSON.stringify({ ...body, variables }) });
  }
  return bufferedFetch(input, init);
};
/**
 * Leaves out other operations the app may run, so the counts below concern the mutation alone.
 */
const sends = () => sent.filter((s) => s.operationName === 'PatientAddAssessmentOutcome');

beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  failure = 'none';
  // The record lives in a module variable, outside the client and the rendered tree, so one test's
  // answers would show up in the next without this.
  therapistAssessmentOutcomeVar(initialTherapistAssessmentOutcome());
});

const Stack = createStackNavigator<ParamListBase>();
const Home = () => <Text>Home screen</Text>;
/**
 * The order matters to renderQuestionnaire: the navigator opens its first screen, which has to be
 * the first question.
 */
const SCREENS: [string, ComponentType][] = [
  [PatientRoutes.AOFirstQuestion, AOFirstQuestion],
  [PatientRoutes.AOSecondQuestion, AOSecondQuestion],
  [PatientRoutes.AOThirdQuestion, AOThirdQuestion],
  [PatientRoutes.AOFourthQuestion, AOFourthQuestion],
  [PatientRoutes.AOFifthQuestion, AOFifthQuestion],
  [PatientRoutes.AOSixthQuestion, AOSixthQuestion],
  [PatientRoutes.AOSeventhQuestion, AOSeventhQuestion],
  [PatientRoutes.AOFinishQuestions, AOFinishQuestions],
];

/**
 * Mounts the questions alone, without tabs or booking. The params go to the first question only,
 * since that is the step that reads the request id; leaving them out plays a run opened without a
 * request.
 */
const renderQuestionnaire = async (params?: { sessionRequestId?: string }) => {
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, 'patient@vantelo.dev'));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={name === PatientRoutes.AOFirstQuestion ? params : undefined} />
        ))}
        <Stack.Screen name={PatientRoutes.DashboardStack} component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

// The road as the app has it: the tabs, the therapist's profile on the Therapists tab,
// the booking stacked over them, then the questions on the root stack.
const Tabs = createBottomTabNavigator<ParamListBase>();
/**
 * Gives the tests the root navigation state, which the rendered text alone can't show.
 */
const rootRef = createNavigationContainerRef<ParamListBase>();
const Profile = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(PatientRoutes.BookSessionStack)}>
      <Text>Book Session</Text>
    </Pressable>
  );
};
/**
 * Hands over the request id through navigate, where renderQuestionnaire uses initialParams; the
 * first question reads both from route.params.
 */
const Booking = () => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(PatientRoutes.AOFirstQuestion, { sessionRequestId: REQUEST })}
    >
      <Text>Book</Text>
    </Pressable>
  );
};
/**
 * Starts on the search tab, so ending on Home proves that the tab was switched and not merely
 * uncovered.
 */
const Dashboard = () => (
  <Tabs.Navigator initialRouteName={PatientRoutes.SearchStack}>
    <Tabs.Screen name={PatientRoutes.SearchStack} component={Profile} />
    <Tabs.Screen name={PatientRoutes.Home} component={Home} />
  </Tabs.Navigator>
);

/**
 * Ends on the first question's intro card with the dashboard and the booking beneath it, which is
 * where answerAll expects to start.
 */
const renderBookingRoad = async () => {
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, 'patient@vantelo.dev'));
  renderWithProviders(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.DashboardStack} component={Dashboard} />
        <Stack.Screen name={PatientRoutes.BookSessionStack} component={Booking} />
        {SCREENS.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  // These two presses build the stack: the first puts the booking over the tabs, the second puts
  // the first question over the booking.
  fireEvent.press(await screen.findByRole('button', { name: 'Book Session' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Book' }));
};

/** The stack's route names, each navigator's shown route inside its own brackets. */
const stackOf = (state: NavigationState | undefined): string[] =>
  (state?.routes ?? []).map((route, i) => {
    // A nested navigator's state is missing until it has been rendered, hence the undefined.
    const inner = route.state as NavigationState | undefined;
    // Only the focused root route gets brackets. With the dashboard on top and Home selected, its
    // entry is the dashboard's name followed by Home's in brackets; with another screen over it,
    // the plain name.
    const shown = inner && i === state!.index ? `(${inner.routes[inner.index].name})` : '';
    return `${route.name}${shown}`;
  });

/**
 * Presses without waiting, so the caller has to await the following step's title before it touches
 * that step's field.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const question = (text: string) => screen.findByRole('header', { name: text });

/**
 * Walks from the intro card through the seven steps and stops on the closing page without pressing
 * anything there. Each step waits for its title first, because the fields of different steps share
 * labels such as "Answer".
 */
const answerAll = async ({ about = 'Trouble sleeping', last = 'Mornings are hard' } = {}) => {
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // An untouched text field already counts as missing.
  expect(nextButton()).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Answer'), about);
  next();
  await question('How long have you been experiencing this?');
  // Each step has a form of its own, so the previous step's valid answer doesn't enable this one.
  expect(nextButton()).toBeDisabled();
  fireEvent.press(screen.getByRole('radio', { name: 'between 6-36 months' }));
  next();
  await question('How seriously does this affect your day-to-day life?');
  fireEvent.press(screen.getByRole('radio', { name: 'Somewhat' }));
  next();
  await question('Have you ever felt so distressed that you have considered ending your life?');
  fireEvent.press(screen.getByRole('radio', { name: "I've had thoughts about ending my life but wouldn't act on them" }));
  next();
  await question('What do you most want to get from therapy?');
  // The order of these two presses is the order expected in ANSWERS.want, and the list comparison
  // is sensitive to it.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Work on my relationships' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Feel better about myself' }));
  next();
  // A pattern matches part of the title, where the header queries above need the full text.
  await screen.findByText(/Have you had any therapy before/);
  fireEvent.changeText(screen.getByLabelText('Answer'), 'Never');
  next();
  await screen.findByText(/Is there anything else/);
  fireEvent.changeText(screen.getByLabelText('Answer'), last);
  next();
  await question('Thank you!');
};

/**
 * Mirrors the defaults and choices in answerAll; change the two together.
 */
const ANSWERS = {
  about: 'Trouble sleeping',
  howLong: 'between 6-36 months',
  howSeriously: 'Somewhat',
  considerEndLife: "I've had thoughts about ending my life but wouldn't act on them",
  want: ['Work on my relationships', 'Feel better about myself'],
  therapyBefore: 'Never',
  else: 'Mornings are hard',
};

describe('the intake questionnaire', () => {
  it('collects the seven answers and sends them once from "Go to dashboard", then opens Home with the record cleared', async () => {
    // A spy without a replacement still calls the real method, so the cleanup itself runs as well.
    const removeValues = jest.spyOn(AsyncStorageService, 'removeBookSessionValues');
    const log = jest.spyOn(AmplitudeService, 'logEvent');
    await renderQuestionnaire({ sessionRequestId: REQUEST });
    await answerAll();
    // Opening the closing page sends nothing.
    expect(sends()).toHaveLength(0);
    // The record is complete before anything is sent, including the id from the route.
    expect(therapistAssessmentOutcomeVar()).toMatchObject({ ...ANSWERS, sessionRequestId: REQUEST });
    const go = screen.getByRole('button', { name: 'Go to dashboard' });
    fireEvent.press(go);
    // The second press comes while the first request is still open and must not start another.
    fireEvent.press(go);
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(sends()).toHaveLength(1);
    // An exact comparison, so an extra field from the record would fail the test.
    expect(sends()[0].variables.input).toEqual({ ...ANSWERS, sessionRequestId: REQUEST });
    // The therapist's id is not part of the input, so its presence here shows that the server
    // found it through the session request.
    expect(db.assessmentOutcomes.find((a) => a.sessionRequestId === REQUEST)).toMatchObject({ ...ANSWERS, therapistId: 'therapist-1' });
    expect(removeValues).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(AmplitudeEvents.AO_COMPLETED);
    // The answers, the end-of-life one among them, are not kept once on the server.
    expect(therapistAssessmentOutcomeVar()).toEqual(initialTherapistAssessmentOutcome());
  });

  // The two cases reach the same message by different paths in finish: a rejected request lands in
  // the catch, a reply with ok false in the else branch.
  it.each([
    ['a network failure', 'network' as const],
    ['a reply without ok', 'refused' as const],
  ])('after %s says "Something went wrong", keeps the answers and sends again on the next press', async (_case, kind) => {
    failure = kind;
    await renderQuestionnaire({ sessionRequestId: REQUEST });
    await answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Thank you!' })).toBeOnTheScreen();
    // Neither path may clear the record, because the retry below builds its input from it again.
    expect(therapistAssessmentOutcomeVar()).toMatchObject(ANSWERS);
    // From here the same client gets through, as deviceFetch reads failure anew.
    failure = 'none';
    fireEvent.press(screen.getByRole('button', { name: 'Go to dashboard' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The failed attempt and the retry. A guard left set after the failure would keep this at one.
    expect(sends()).toHaveLength(2);
  });

  it('keeps "Next" disabled for blanks and an emptied chip list; opened without a request it sends none, also after an earlier run', async () => {
    // Plays an earlier run that was left unfinished, whose id must not attach itself to this one.
    therapistAssessmentOutcomeVar({ ...initialTherapistAssessmentOutcome(), sessionRequestId: 'left-from-before' });
    await renderQuestionnaire();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Spaces and line breaks alone do not count as an answer.
    fireEvent.changeText(screen.getByLabelText('Answer'), '  \n ');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Answer'), ' text with blanks ');
    next();
    // The three single choice steps differ only in title and option, so one loop answers them.
    for (const [title, option] of [
      ['How long have you been experiencing this?', 'less than 6 months'],
      ['How seriously does this affect your day-to-day life?', 'Significantly'],
      ['Have you ever felt so distressed that you have considered ending your life?', 'No, never'],
    ]) {
      await question(title);
      fireEvent.press(screen.getByRole('radio', { name: option }));
      next();
    }
    await question('What do you most want to get from therapy?');
    fireEvent.press(screen.getByRole('checkbox', { name: 'I’m not sure yet' }));
    // The second press unticks the chip, which leaves the list emptied rather than untouched;
    // "Next" has to be disabled again. The third press below ticks it once more.
    fireEvent.press(screen.getByRole('checkbox', { name: 'I’m not sure yet' }));
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I’m not sure yet' }));
    next();
    // toHaveProperty would also accept a key whose value is undefined, so this shows that the key
    // itself is gone from the record.
    expect(therapistAssessmentOutcomeVar()).not.toHaveProperty('sessionRequestId');
    // The text is kept as typed.
    expect(therapistAssessmentOutcomeVar().about).toBe(' text with blanks ');
  });

  it('going back from the closing page to step 7 and changing the text sends the changed text', async () => {
    await renderQuestionnaire({ sessionRequestId: REQUEST });
    await answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText(/Is there anything else/);
    // The text comes from step 7's own form, which stayed mounted beneath the closing page; the
    // form is not filled from the record.
    expect(screen.getByLabelText('Answer').props.value).toBe('Mornings are hard');
    fireEvent.changeText(screen.getByLabelText('Answer'), 'Evenings are hard');
    // Pressing "Next" again overwrites the earlier answer in the record and opens the closing page
    // anew.
    next();
    fireEvent.press(await screen.findByRole('button', { name: 'Go to dashboard' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(sends()[0].variables.input).toMatchObject({ else: 'Evenings are hard' });
  });

  it('"Cancel" on the closing page opens Home without sending and keeps the answers', async () => {
    await renderQuestionnaire({ sessionRequestId: REQUEST });
    await answerAll();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    expect(sends()).toHaveLength(0);
    // Leaving is not finishing: the record is cleared only after a successful send.
    expect(therapistAssessmentOutcomeVar()).toMatchObject(ANSWERS);
  });

  // Both buttons end in the same home function, one after the server's reply and one at once.
  it.each([
    ['"Go to dashboard"', 'Go to dashboard'],
    ['"Cancel" on the closing page', 'Cancel'],
  ])('%s returns to the one Home tab beneath the booking, with the booking gone from the stack', async (_case, button) => {
    await renderBookingRoad();
    await answerAll();
    // Makes sure the booking really is in the stack beforehand; otherwise its absence afterwards
    // would prove nothing.
    expect(stackOf(rootRef.getRootState())).toContain(PatientRoutes.BookSessionStack);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The whole stack must be one entry, so the question screens have to be gone along with the
    // booking. The wait covers "Go to dashboard", which navigates only after the reply.
    await waitFor(() =>
      expect(stackOf(rootRef.getRootState())).toEqual([`${PatientRoutes.DashboardStack}(${PatientRoutes.Home})`]),
    );
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
  });

  it('shows the first step without a back button and the progress of each step', async () => {
    await renderQuestionnaire();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Preparing for your session')).toBeOnTheScreen();
    // The intro card counts as no progress, though it belongs to step 1. After it the share is
    // rounded: 1/7 gives 14% and 2/7 gives 29%.
    expect(screen.getByText('0% Complete')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('14% Complete')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Answer'), 'x');
    next();
    await question('How long have you been experiencing this?');
    expect(screen.getByText('29% Complete')).toBeOnTheScreen();
    // From the second step on there is a screen to go back to.
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import type { ChatAnswerRecord } from '@/components/ScriptedChat';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { GuidedMatching, RECOMMENDATIONS_DELAY } from '..';
import type { MatchingAnswer } from '../matchingAnswers';

// The conversation itself is covered on its own; here it ends at a press with these answers.
const mockAnswers: ChatAnswerRecord<MatchingAnswer>[] = [
  { stepId: '2', answer: { messageText: '41' } },
  { stepId: '5', answer: { messageText: 'Male', value: '0' } },
  { stepId: '9', answer: { messageText: 'Stress', options: ['Stress'], treatments: ['ta-stress'] } },
  { stepId: '12', answer: { messageText: 'Long days' } },
  { stepId: '17', answer: { messageText: 'less than 6 months', value: 'less than 6 months' } },
  { stepId: '21', answer: { messageText: 'Somewhat', value: 'Somewhat' } },
  { stepId: '25', answer: { messageText: 'No, never', value: 'No, never' } },
  { stepId: '30', answer: { messageText: 'Work on my relationships', value: 'RELATIONSHIPS' } },
  { stepId: '34', answer: { messageText: 'Video Call', options: ['Video Call'] } },
  { stepId: '38', answer: { messageText: 'Monday', options: ['Monday'] } },
  { stepId: '42', answer: { messageText: 'Daytime', options: ['Daytime'] } },
  { stepId: '51', answer: { messageText: 'None' } },
  { stepId: '53', answer: { messageText: 'No' } },
];
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names start with "mock". `mockAnswers` is read at the press, by which time it has been assigned.
jest.mock('@/components/ScriptedChat', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ScriptedChat: ({ onEnd }: { onEnd: (records: unknown[]) => void }) => (
      <MockPressable accessibilityRole="button" onPress={() => onEnd(mockAnswers)}>
        <MockText>Finish the conversation</MockText>
      </MockPressable>
    ),
  };
});

/**
 * One server serves the whole file; the reset before each test brings back the demo data, so no
 * test sees what another one saved.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * The part of a GraphQL request body that the tests look at.
 */
type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let failOutcome = false;
let failPlan = false;
/**
 * Stands in for the device's network: it records each request, then fails the chosen operation or
 * passes it on to the server. The flags are read per request, so a test can turn a failure off
 * halfway through.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  // A rejected fetch is how a lost connection looks to the client, which leads to the
  // no-connection message.
  if (failPlan && body.operationName === 'GetCompanyPlanAndSessionInfo')
    return Promise.reject(new TypeError('Network request failed'));
  // This failure is a different kind: the server is reached and answers 200, but with GraphQL
  // errors. The mutation rejects with "Service unavailable", which the screen shows as it is.
  if (failOutcome && body.operationName === 'PatientAddAssessmentOutcome')
    return Promise.resolve(new Response(JSON.stringify({ errors: [{ message: 'Service unavailable' }] }), { status: 200, headers: { 'content-type': 'application/json' } }));
  return bufferedFetch(input, init);
};
const outcomesSent = () => sent.filter((s) => s.operationName === 'PatientAddAssessmentOutcome');

beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  failOutcome = false;
  failPlan = false;
});
// The user's info lives in a module-level variable that outlasts the rendered tree, so it is put
// back by hand.
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints the route's name and params as text, so a test can tell which screen opened and parse the
 * filter it was given.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
);
/**
 * Gives the stack a screen below guided matching, so that "Cancel" has somewhere to go back to.
 */
const Before = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Pressable accessibilityRole="button" onPress={() => navigation.navigate(PatientRoutes.GuidedMatching)}>
    <Text>Open guided matching</Text>
  </Pressable>
);

const renderScreen = async (email: string, me: Partial<ReturnType<typeof initialUserMeInfo>>) => {
  // Set before rendering, because the first render already reads it to choose the button's title
  // and whether to wait for the plan. It is not derived from the account, so the caller must pass
  // flags that fit the email.
  userMeInfoVar({ ...initialUserMeInfo(), ...me });
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Before" component={Before as ComponentType} />
        <Stack.Screen name={PatientRoutes.GuidedMatching} component={GuidedMatching as ComponentType} />
        <Stack.Screen name={PatientRoutes.RecomendationsScreen} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  fireEvent.press(screen.getByText('Open guided matching'));
};

const finish = async () => {
  // The start button appears once the insurers, and for a company user the plan, have loaded,
  // hence the wait. The mocked chat is there right after the press, so the next line needs none.
  fireEvent.press(await screen.findByRole('button', { name: "Let's start" }));
  fireEvent.press(screen.getByText('Finish the conversation'));
};

/**
 * Waits in real time, inside `act` so that state changes made by a timer meanwhile are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('GuidedMatching', () => {
  it('sends a company patient’s answers and opens the recommendations 2 s later, the first sign-in then recorded', async () => {
    const log = jest.spyOn(AmplitudeService, 'logEvent');
    await renderScreen('company-first@vantelo.dev', { isB2B: true, isFirstLogin: true });
    // The title is "Logout" because this user is both a company patient and on the first sign-in;
    // the other tests see "Cancel".
    expect(await screen.findByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.getByText('Dr Ulvina Marsh')).toBeOnTheScreen();
    await finish();
    expect(log).toHaveBeenCalledWith(AmplitudeEvents.GUIDED_MATCHING_START);
    await waitFor(() => expect(outcomesSent()).toHaveLength(1));
    // The assessment takes the shown text where text and value differ: gender is "Male", not "0",
    // and `want` holds the sentence, not RELATIONSHIPS. The answers on treatments, session type,
    // days and times are absent here and go into the filter below.
    expect(outcomesSent()[0].variables.input).toEqual({
      age: '41',
      gender: 'Male',
      about: 'Long days',
      howLong: 'less than 6 months',
      howSeriously: 'Somewhat',
      considerEndLife: 'No, never',
      want: ['Work on my relationships'],
      therapyBefore: 'None',
      else: 'No',
    });
    await waitFor(() => expect(log).toHaveBeenCalledWith(AmplitudeEvents.GUIDED_MATCHING_COMPLETED));
    // The save has been answered but the pause is still running, so neither the move nor the
    // change to the first sign-in may have happened yet.
    expect(screen.queryByText(/^RecomendationsScreen screen/)).toBeNull();
    expect(userMeInfoVar().isFirstLogin).toBe(true);
    // The library's default wait of 1000 ms is shorter than the 2000 ms pause, so the limit is
    // raised to 3000. In the filter "Daytime" becomes MORNING and AFTERNOON, "Monday" becomes 1,
    // and the goal is the answer's value, RELATIONSHIPS.
    const shown = await screen.findByText(/^RecomendationsScreen screen/, { timeout: RECOMMENDATIONS_DELAY + 1000 });
    // Acme's plan names no insurer, so the filter has no insurer field.
    expect(JSON.parse(String(shown.props.children).replace('RecomendationsScreen screen ', ''))).toEqual({
      filter: {
        treatmentAreas: ['ta-stress'],
        sessionTypes: ['VIDEO_CALL'],
        location: null,
        bestTimes: ['MORNING', 'AFTERNOON'],
        daysOfWeek: [1],
        therapyGoal: 'RELATIONSHIPS',
      },
    });
    // `isB2B` is checked too, to show that clearing the first sign-in left the rest of the user's
    // info alone.
    expect(userMeInfoVar()).toMatchObject({ isFirstLogin: false, isB2B: true });
  });

  it('"Cancel" before the 2 s are up goes back, and the recommendations never open', async () => {
    await renderScreen('patient@vantelo.dev', { isFirstLogin: false });
    await finish();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Open guided matching')).toBeOnTheScreen();
    // Waits 2300 ms, longer than the pause; checking sooner would pass even if the timer were
    // still pending.
    await wait(RECOMMENDATIONS_DELAY + 300);
    expect(screen.queryByText(/^RecomendationsScreen screen/)).toBeNull();
  });

  it('a failed send shows its message and still opens the recommendations', async () => {
    failOutcome = true;
    await renderScreen('patient@vantelo.dev', { isFirstLogin: false });
    await finish();
    // The toast comes from the rejected mutation, while the move below comes from the timer, which
    // doesn't look at the save's result.
    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    expect(await screen.findByText(/^RecomendationsScreen screen/, { timeout: RECOMMENDATIONS_DELAY + 1000 })).toBeOnTheScreen();
    expect(userMeInfoVar().isFirstLogin).toBe(false);
  });

  it('a company user whose plan fails to load is told so with "Try again", and no conversation starts without it', async () => {
    failPlan = true;
    await renderScreen('company@vantelo.dev', { isB2B: true, isFirstLogin: false });
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
    // Waiting for this button first makes the next check meaningful: the start button is missing
    // because the plan failed, not because it is still loading.
    const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
    expect(screen.queryByRole('button', { name: "Let's start" })).toBeNull();
    // The way out stays.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    // Turned off before the press, so the repeated plan request reaches the server and the
    // conversation can start.
    failPlan = false;
    fireEvent.press(tryAgain);
    await finish();
    const shown = await screen.findByText(/^RecomendationsScreen screen/, { timeout: RECOMMENDATIONS_DELAY + 1000 });
    expect(String(shown.props.children)).toContain('"sessionTypes":["VIDEO_CALL"]');
    // Loading the plan again must not send the assessment again: one finished conversation makes
    // one request.
    expect(outcomesSent()).toHaveLength(1);
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  });

  it('a patient without a company plan is neither held back nor told of its failure', async () => {
    failPlan = true;
    await renderScreen('patient@vantelo.dev', { isFirstLogin: false });
    expect(await screen.findByRole('button', { name: "Let's start" })).toBeOnTheScreen();
    // Makes sure the plan was asked for, and so refused, before looking for the message; otherwise
    // its absence would prove nothing.
    await waitFor(() => expect(sent.some((s) => s.operationName === 'GetCompanyPlanAndSessionInfo')).toBe(true));
    expect(screen.queryByText(NO_CONNECTION_MESSAGE)).toBeNull();
  });
});

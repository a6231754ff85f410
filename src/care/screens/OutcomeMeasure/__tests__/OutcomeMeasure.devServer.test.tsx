/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PatientGetOutcomeMeasureDocument } from '@/api/outcomeMeasures';
import { TRY_AGAIN } from '@/components/ScreenState';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { OutcomeMeasure } from '..';
import { OUTCOME_MEASURE_ANSWERS, scoreOf } from '../outcomeMeasureAnswers';

// The dev server may answer slowly on a busy machine.
jest.setTimeout(30_000);
// A single wait ends after 10 seconds, before the 30-second limit of the test, so the failure
// names the text that was missing.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Shared by all tests in this file; the reset in beforeEach is what separates them.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

let online = true;
/**
 * Scores in the order they were passed on to the server. A send made while offline leaves no entry
 * here.
 */
let sentScores: number[] = [];
/**
 * The offline check comes before the recording, so a failed send is not counted. The retry test
 * depends on this order.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  if (!online) throw new TypeError('Network request failed');
  const body = JSON.parse(String(init?.body));
  if (body.operationName === 'PatientOutcomeMeasureSendResult') sentScores.push(body.variables.input.score);
  return nodeFetch(input, init);
};

let measureId: string;
// The reset has to come before the push, which adds an unfinished questionnaire to the fresh
// store. The other way round, the reset could remove it again.
beforeEach(async () => {
  await server.reset();
  online = true;
  sentScores = [];
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(AmplitudeService.logEvent).mockClear();
  const now = new Date().toISOString();
  measureId = 'outcome-measure-test';
  // A null score marks it as not completed; the refusal test below sets a score to get the
  // opposite.
  db.outcomeMeasures.push({
    id: measureId,
    codeId: 'GAD-7',
    patientId: 'patient-1',
    therapistId: 'therapist-1',
    initial: true,
    score: null,
    createdAt: now,
    updatedAt: now,
  });
});

const Stack = createStackNavigator<ParamListBase>();

// Home as far as the questionnaire goes: the list, and the notice that opens it.
function HomeProbe({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const { data } = useQuery(PatientGetOutcomeMeasureDocument);
  // Both buttons pass the same measure id and differ in the code, so "Open empty" asks for the
  // questions of a code that has none.
  const open = (codeId: string) => navigation.navigate(PatientRoutes.OutcomeMeasure, { codeId, outcomeMeasureId: measureId });
  // The text lists each measure with its finished flag. Before the list arrives it reads "Home
  // undefined", which no test matches, so the finds keep waiting.
  return (
    <>
      <Text>{`Home ${data?.patientGetOutcomeMeasures.map((m) => `${m?.codeId}:${m?.finished}`).join(',')}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => open('GAD-7')}>
        <Text>Open GAD-7</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('NONE-0')}>
        <Text>Open empty</Text>
      </Pressable>
    </>
  );
}

/**
 * Signs in, waits for Home's list and presses the chosen button. beforeOpening runs between the
 * last two, so a test can cut the connection for the questions while the list still loads.
 */
const open = async (which = 'Open GAD-7', beforeOpening = () => undefined) => {
  const token = await tokenFor(server.origin, 'patient@vantelo.dev');
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Home" component={HomeProbe} />
        <Stack.Screen name={PatientRoutes.OutcomeMeasure} component={OutcomeMeasure} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: devServerClient(server.origin, deviceFetch, token) },
  );
  expect(await screen.findByText('Home GAD-7:false')).toBeTruthy();
  beforeOpening();
  fireEvent.press(screen.getByText(which));
};

const button = (name: 'Next' | 'Done') => screen.getByRole('button', { name });
/**
 * Takes the first match. Slides out of view render no radios, so that is the one on the current
 * question.
 */
const choose = (label: string) => {
  const [visible] = screen.getAllByRole('radio', { name: label });
  fireEvent.press(visible);
};
const LABELS = OUTCOME_MEASURE_ANSWERS.map((a) => a.label);
const completedEvents = () =>
  jest.mocked(AmplitudeService.logEvent).mock.calls.filter(([name]) => name === AmplitudeEvents.QUESTIONNARE_COMPLETED);

/** Answers the current question and presses the button. */
const answerAndNext = (label: string) => {
  choose(label);
  fireEvent.press(button('Next'));
};

describe('the score', () => {
  // An unanswered question adds 0, so no answers give 0; seven times 3 gives 21, and 1 + 2 + 3
  // gives 6. In the fifth row count is 2, so q7 is not read and the sum is 2 + 2 = 4. In the last
  // row none of the values is a known answer and each adds 0.
  it.each([
    [{}, 7, 0],
    [{ q0: '0', q1: '0', q2: '0', q3: '0', q4: '0', q5: '0', q6: '0' }, 7, 0],
    [{ q0: '3', q1: '3', q2: '3', q3: '3', q4: '3', q5: '3', q6: '3' }, 7, 21],
    [{ q0: '1', q1: '2', q2: '3' }, 3, 6],
    // Only the questionnaire's own questions count, and only the four answers.
    [{ q0: '2', q1: '2', q7: '3' }, 2, 4],
    [{ q0: '7', q1: 'x', q2: '-1' }, 3, 0],
  ])('of %j over %i questions is %i', (answers, count, score) => {
    expect(scoreOf(answers, count)).toBe(score);
  });
});

describe('OutcomeMeasure against the dev server', () => {
  // The lowest and highest results: seven answers worth 0 make 0, seven worth 3 make 21. The 0
  // also shows that a zero score is sent like any other.
  it.each([
    ['Not at all', 0],
    ['Nearly every day', 21],
  ])('answered "%s" throughout sends %i, then thanks and goes back to a list showing it finished', async (label, score) => {
    await open();
    expect(await screen.findByText('1. Feeling nervous, anxious, or on edge')).toBeTruthy();
    expect(screen.getByText('1 of 7')).toBeTruthy();
    expect(screen.queryByText('Previous Question')).toBeNull();
    expect(button('Next').props.accessibilityState).toMatchObject({ disabled: true });
    // Six rounds lead from question 1 to question 7; the seventh answer below sends the score.
    for (let i = 0; i < 6; i += 1) answerAndNext(label);
    expect(screen.getByText('7 of 7')).toBeTruthy();
    answerAndNext(label);

    expect(await screen.findByText('Thank you for completing the questionnaire.')).toBeTruthy();
    // The step line stays at the last question's number on the closing slide.
    expect(screen.getByText('7 of 7')).toBeTruthy();
    expect(screen.queryByText('Previous Question')).toBeNull();
    expect(screen.queryByText('Over the last two weeks, how often have you been bothered by')).toBeNull();
    expect(sentScores).toEqual([score]);
    // Checks the server's stored value besides the request, so a score sent to the wrong measure
    // would show.
    expect(db.outcomeMeasures.find((m) => m.id === measureId)?.score).toBe(score);
    expect(completedEvents()).toHaveLength(1);
    fireEvent.press(button('Done'));
    // Home stays mounted under the screen and does not ask again by itself. The new flag reaches
    // it through the cache, from the list query that send starts.
    expect(await screen.findByText('Home GAD-7:true')).toBeTruthy();
  });

  // Question 1 keeps its 1 and question 2 changes from 1 to 3; the other five are worth 0, so the
  // sum is 4 and the replaced answer is not counted.
  it('keeps each answer when going back, and sends the changed one', async () => {
    await open();
    await screen.findByText('1 of 7');
    answerAndNext('Several days');
    answerAndNext('Several days');
    expect(screen.getByText('3 of 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Previous Question' }));
    expect(screen.getByText('2 of 7')).toBeTruthy();
    // The radio is looked up again after going back, because the earlier one was removed when its
    // slide left the view.
    const checked = screen.getAllByRole('radio', { name: 'Several days' })[0];
    expect(checked.props.accessibilityState).toMatchObject({ checked: true });
    expect(button('Next').props.accessibilityState).toMatchObject({ disabled: false });
    answerAndNext('Nearly every day');
    for (let i = 2; i < 7; i += 1) answerAndNext('Not at all');
    await screen.findByText('Thank you for completing the questionnaire.');
    expect(sentScores).toEqual([1 + 3]);
  });

  it.each([
    [
      'a request without an answer',
      () => {
        online = false;
      },
      NO_CONNECTION_MESSAGE,
    ],
    [
      'a refusal',
      () => {
        // Gives the measure a score behind the open screen, which makes the server refuse the one
        // sent afterwards.
        const measure = db.outcomeMeasures.find((m) => m.id === measureId);
        if (measure) measure.score = 5;
      },
      'This questionnaire has already been completed',
    ],
  ])('%s shows the toast and stays on the last question with the answers, logging nothing', async (_name, fail, message) => {
    await open();
    await screen.findByText('1 of 7');
    // i % 4 runs 0, 1, 2, 3, 0, 1, so each label is used on the way to question 7. That one is
    // answered but not sent until the failure is in place.
    for (let i = 0; i < 6; i += 1) answerAndNext(LABELS[i % 4]);
    choose('More than half the days');
    fail();
    fireEvent.press(button('Next'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('7 of 7')).toBeTruthy();
    expect(screen.getAllByRole('radio', { name: 'More than half the days' })[0].props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(completedEvents()).toEqual([]);
  });

  // Seven answers worth 1 make 7. The list holds it once because the offline attempt was not
  // recorded, and the second press works because send clears its busy flag after a failure.
  it('sends again after a failed send, and logs the completion once', async () => {
    await open();
    await screen.findByText('1 of 7');
    for (let i = 0; i < 6; i += 1) answerAndNext('Several days');
    choose('Several days');
    online = false;
    fireEvent.press(button('Next'));
    await screen.findByText(NO_CONNECTION_MESSAGE);
    online = true;
    fireEvent.press(button('Next'));
    await screen.findByText('Thank you for completing the questionnaire.');
    expect(sentScores).toEqual([7]);
    expect(completedEvents()).toHaveLength(1);
  });

  it('a failed load of the questions says so and "Try again" brings the first question', async () => {
    // Goes offline through beforeOpening: done any earlier, Home's own list would fail and the
    // button would not be reached.
    await open('Open GAD-7', () => {
      online = false;
    });
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    // No Next button while the load has failed, so an empty question list is not mistaken for a
    // finished questionnaire.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    online = true;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(await screen.findByText('1 of 7')).toBeTruthy();
  });

  // With no questions the first button is already Done. The measure stays unfinished on Home
  // because no score was sent.
  it('a code without questions opens on the closing slide, whose Done goes back sending nothing', async () => {
    await open('Open empty');
    expect(await screen.findByText('Thank you for completing the questionnaire.')).toBeTruthy();
    fireEvent.press(button('Done'));
    expect(await screen.findByText('Home GAD-7:false')).toBeTruthy();
    expect(sentScores).toEqual([]);
  });
});

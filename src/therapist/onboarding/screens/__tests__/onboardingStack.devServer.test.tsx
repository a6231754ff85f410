/**
 * @jest-environment node
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { TherapistRoutes } from '@/services/navigation';

import { onboardingOf } from '../../../../../dev-server/src/modules/onboarding/store';
import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { TherapistOnboardingStack } from '../../../../navigation/TherapistNavigator/TherapistOnboardingStack';

// The onboarding stack over the real dev server: what each step sends and when it moves on.
let server: RunningDevServer;
// The server is started once for the whole suite; the reset before each test takes the place of a
// restart.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * Request bodies posted by the client in the current test, in the order they were sent.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Records the body before passing the request on, so a mutation that the server refuses is counted
 * too. It expects one JSON operation per request, because `mutations` looks for `operationName` at
 * the top level of each entry.
 */
const recordingFetch: typeof fetch = async (input, init) => {
  sent.push(JSON.parse(String(init?.body)));
  return nodeFetch(input, init);
};

// The tests below edit the seeded data directly and save steps, so the seed is restored before
// each one to keep them independent of their order.
beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  // Spying on a method that is already a spy returns the same spy with its old calls, so without
  // this clear the call counts would add up over the tests.
  jest.mocked(AmplitudeService.logEvent).mockClear();
});

/**
 * Lets a test jump straight to a step without filling in the ones before it.
 */
const ref = createNavigationContainerRef();
/**
 * `server` is set only in `beforeAll`, so its origin has to be read here, at call time, and not
 * while the module loads.
 */
const renderAs = async (email: string) =>
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <TherapistOnboardingStack />
    </NavigationContainer>,
    { client: devServerClient(server.origin, recordingFetch, await tokenFor(server.origin, email)) },
  );

const mutations = (name: string) => sent.filter((body) => body.operationName === name);

it('a stored step of 3 opens the approach step as soon as step 1 has its data', async () => {
  await renderAs('midway-therapist@vantelo.dev');
  expect(await screen.findByText('Approach & Experience', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.getByText('3 of 5')).toBeTruthy();
});

it('step 5 refused: the message in the toast, no completion logged, still on step 5', async () => {
  await renderAs('midway-therapist@vantelo.dev');
  await screen.findByText('Approach & Experience', {}, { timeout: 5000 });
  // Skips ahead from step 3 to step 5, which is what makes the server refuse the save. The ref has
  // no route list of its own, hence the cast.
  act(() => ref.navigate(TherapistRoutes.OnboardingCommunity as never));
  fireEvent.press(await screen.findByText('Complete'));
  expect(await screen.findByText('Step 3 of the application is not complete')).toBeTruthy();
  // The mutation did go out, so the refusal came from the server and not from a check in the form.
  expect(mutations('TherapistAddCommunityInfo')).toHaveLength(1);
  expect(AmplitudeService.logEvent).not.toHaveBeenCalled();
  expect(screen.getByText('Community')).toBeTruthy();
});

it('step 5 saved: false and false sent, the completion logged once, then the application status', async () => {
  await renderAs('rejected-therapist@vantelo.dev');
  await screen.findByText('Personal Information', {}, { timeout: 5000 });
  act(() => ref.navigate(TherapistRoutes.OnboardingCommunity as never));
  // The form has to be on screen first, because the `getBy` queries that follow do not wait.
  await screen.findByText('Complete');
  // The seed stored "observer"; untick it.
  fireEvent.press(screen.getByLabelText('Would you be interested in peer supervision with other members?'));
  fireEvent.press(screen.getByText('Complete'));
  expect(await screen.findByText('Thank you for applying!', {}, { timeout: 5000 })).toBeTruthy();
  // Comparing the whole list also proves that a single save was sent, and that an unticked box
  // goes out as an explicit false.
  expect(mutations('TherapistAddCommunityInfo').map((b) => b.variables.input)).toEqual([{ writer: false, observer: false }]);
  expect(AmplitudeService.logEvent).toHaveBeenCalledTimes(1);
  expect(AmplitudeService.logEvent).toHaveBeenCalledWith(AmplitudeEvents.THERAPIST_REGISTRATION_COMPLETED);
});

it('an empty stored e-mail does not hold back step 1, and it is not sent', async () => {
  const user = db.users.find((u) => u.email === 'waiting-therapist@vantelo.dev');
  await renderAs('waiting-therapist@vantelo.dev');
  // Blanked only after `renderAs`, which needs this address to get the user's token.
  if (user) user.email = '';
  await screen.findByText('Personal Information', {}, { timeout: 5000 });
  fireEvent.press(screen.getByText('Next'));
  expect(await screen.findByText('Qualifications & Credentials', {}, { timeout: 5000 })).toBeTruthy();
  const [edit] = mutations('TherapistEditPersonalInfo');
  // Checked apart from the next line, because `toMatchObject` ignores extra keys and would let an
  // e-mail through.
  expect(edit.variables.input).not.toHaveProperty('email');
  expect(edit.variables.input).toMatchObject({ phoneNumber: '447700900123', postcode: 'NW1 8NH', city: 'London' });
});

it('without a stored number, the starting "44" is refused at the field and step 1 is not sent', async () => {
  const user = db.users.find((u) => u.email === 'waiting-therapist@vantelo.dev');
  // Changed before rendering, so that the step already loads without a number.
  onboardingOf(user?.therapistId ?? '').phoneNumber = null;
  await renderAs('waiting-therapist@vantelo.dev');
  await screen.findByText('Personal Information', {}, { timeout: 5000 });
  // Either form is two or three characters long, well short of the minimum of 10 that the field
  // reports below.
  expect(screen.getByPlaceholderText('Enter contact number').props.value).toMatch(/^\+?44$/);
  // The async `act` lets promises started by the press settle before the checks, so the empty
  // mutation list is not just read too early.
  await act(async () => {
    fireEvent.press(screen.getByText('Next'));
  });
  expect(await screen.findByText('Minimum 10 characters')).toBeTruthy();
  expect(mutations('TherapistEditPersonalInfo')).toEqual([]);
  expect(screen.getByText('Personal Information')).toBeTruthy();
});

it('no titles to choose from: the reason and "Try again" instead of an endless spinner', async () => {
  const titles = db.therapistTitles;
  // Emptied before rendering: the query then succeeds with nothing in it, which is a different
  // case from a failed load.
  db.therapistTitles = [];
  await renderAs('new-therapist@vantelo.dev');
  expect(await screen.findByText('No titles to choose from.', {}, { timeout: 5000 })).toBeTruthy();
  // Put back before the press, because the retry refetches at once and would find the list still
  // empty.
  db.therapistTitles = titles;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Personal Information', {}, { timeout: 5000 })).toBeTruthy();
});

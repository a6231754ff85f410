/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import {
  initialTherapistAssessmentOutcome,
  therapistAssessmentOutcomeVar,
  therapistSearchFilterVar,
} from '@/api/cache/variables';
import { AsyncStorageService } from '@/auth';
import { TRY_AGAIN } from '@/components/ScreenState';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { PatientRoutes } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../../dev-server/src/store';
import { DEMO_ZONE, midnightIn } from '../../../../../dev-server/src/modules/availability/store';
import { therapistBusy } from '../../../../../dev-server/src/modules/requests/answers';
import { therapistPublicOf } from '../../../../../dev-server/src/modules/therapists/profiles';
import { bufferedFetch } from '../../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { AOBookingSummary } from '..';
import { bookingMinutes, refusalToasts } from '../summaryRules';

/**
 * One server is shared by the tests of this file; what a test books is undone by the reset before
 * the next one.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// The reactive variables live in the module and outlast a test, so they are set again along with
// the server's data. The filter starts with a sort order and an area that differ from the reset
// value, which lets a test tell a reset filter from an untouched one.
beforeEach(async () => {
  await server.reset('demo');
  therapistAssessmentOutcomeVar(initialTherapistAssessmentOutcome());
  therapistSearchFilterVar({ sort: 'ALPHABET', treatmentAreas: ['treatment-area-1'] });
});

const MINUTE = 60_000;
/** Tomorrow afternoon's first 50 free minutes in the demo therapist's interval (13:00-22:00). */
const freeStart = () => {
  const now = Date.now();
  const base = midnightIn(DEMO_ZONE, now, 1);
  // Tries half-hour steps up to 21:00, whose 50 minutes end at 21:50; a start at 21:30 would run
  // past 22:00.
  for (let h = 13; h <= 21; h += 0.5) {
    const start = base + h * 60 * MINUTE;
    const end = start + 50 * MINUTE;
    // Two spans overlap when each starts before the other ends. A request held from 14:00 to 14:50
    // rules out 13:30, which would end at 14:20, but not 13:00, which ends at 13:50.
    const held = db.sessionRequests.some(
      (r) => r.therapistId === 'therapist-1' && r.status === 'CREATED' && Date.parse(r.startDateUtc) < end && Date.parse(r.endDateUtc) > start,
    );
    if (!held && !therapistBusy('therapist-1', start, end, now)) return start;
  }
  // Stops with a clear reason when the seed has no gap, instead of letting the tests go on with an
  // undefined start.
  throw new Error('No free time tomorrow in the seed');
};

/**
 * Builds the route parameters from a start instant; the end follows from the length, so a test can
 * ask for an unusual one such as 45 minutes.
 */
const paramsAt = (start: number, minutes = 50) => ({
  therapistId: 'therapist-1',
  startDateUtc: new Date(start).toISOString(),
  endDateUtc: new Date(start + minutes * MINUTE).toISOString(),
  sessionType: 'VIDEO_CALL',
  timezone: 'Europe/London',
  clientType: '',
  paymentType: 'STRIPE',
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Stands in for the screens navigated to and prints the route name and its parameters, so a test
 * can check the destination and what was passed to it as plain text.
 */
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params ?? {})}`}</Text>
);

// The therapist's details fail as fetch does offline while this holds.
let detailsFail = false;
/**
 * Rejects only the therapist query, and only while the flag is set; the other operations still
 * reach the server. The flag is read on each request, so clearing it lets a retry succeed.
 */
const deviceFetch: typeof fetch = (input, init) => {
  const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
  if (detailsFail && operationName === 'TherapistShortDetails') return Promise.reject(new TypeError('Network request failed'));
  return bufferedFetch(input, init);
};
// Keeps a failure switched on in one test from reaching the next.
beforeEach(() => {
  detailsFail = false;
});

/**
 * Signs in as the given patient, mounts the summary as the first screen and waits for a text. The
 * default text appears once the therapist has loaded; a test of the failed load passes the message
 * it expects instead.
 */
const renderSummary = async (email: string, params: object, shown = 'Therapist Details') => {
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={PatientRoutes.AOBookingSummary} component={AOBookingSummary as ComponentType} initialParams={params} />
        <Stack.Screen name={PatientRoutes.AOFirstQuestion} component={RouteProbe} />
        <Stack.Screen name={PatientRoutes.DashboardStack} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
  return screen.findByText(shown);
};

describe('AOBookingSummary', () => {
  it('books, resets the search filter and leads a patient without answers into the questions', async () => {
    const log = jest.spyOn(AmplitudeService, 'logEvent');
    const params = paramsAt(freeStart());
    await renderSummary('patient@vantelo.dev', params);
    expect(screen.getByText('50 min')).toBeOnTheScreen();
    expect(screen.getByText('Credit card')).toBeOnTheScreen();
    // The expected fee is read from the seeded profile, so a changed seed price does not break the
    // test.
    expect(screen.getByText(`£${db.therapistProfiles.get('therapist-1')?.prices.fiftyMin}`)).toBeOnTheScreen();
    expect(screen.queryByText('Preparing for your session')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Book session' }));
    // The second press comes while the first booking is still running and must do nothing; the
    // count of one stored request below proves it.
    fireEvent.press(screen.getByRole('button', { name: 'Book session' }));
    expect(await screen.findByRole('button', { name: 'Proceed to Questions' })).toBeOnTheScreen();
    expect(screen.getByText('Booking Confirmation')).toBeOnTheScreen();
    expect(screen.getByText('Preparing for your session')).toBeOnTheScreen();
    const booked = db.sessionRequests.filter((r) => r.patientId === 'patient-1' && r.startDateUtc === params.startDateUtc);
    expect(booked).toHaveLength(1);
    expect(log).toHaveBeenCalledWith(AmplitudeEvents.SESSION_IS_BOOKED, { paymentType: 'STRIPE' });
    // The treatment area set before the test is gone as well, since the filter is replaced and not
    // merged.
    expect(therapistSearchFilterVar()).toEqual({ sort: 'RECOMMENDED' });
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Questions' }));
    // The match is on the exact text, so an extra route parameter would fail it.
    expect(await screen.findByText(`AOFirstQuestion screen {"sessionRequestId":"${booked[0].id}"}`)).toBeOnTheScreen();
    expect(therapistAssessmentOutcomeVar()).toMatchObject({ sessionRequestId: booked[0].id });
  });

  it('for a patient whose answers are on file shows "Go home" and forgets the pending booking', async () => {
    // The spy still calls the real method; it only counts the calls.
    const removeValues = jest.spyOn(AsyncStorageService, 'removeBookSessionValues');
    await renderSummary('answered@vantelo.dev', paramsAt(freeStart()));
    fireEvent.press(screen.getByRole('button', { name: 'Book session' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Go home' }));
    expect(screen.queryByText('Preparing for your session')).toBeNull();
    expect(removeValues).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(/^DashboardStack screen/)).toBeOnTheScreen();
  });

  it('shows a refusal in the toast, stays ready to book again and keeps the filter', async () => {
    // A time in the past is refused.
    await renderSummary('patient@vantelo.dev', paramsAt(Date.now() - 24 * 60 * MINUTE, 45));
    expect(screen.getByText('45 min')).toBeOnTheScreen();
    // No price for 45 minutes: the fee bar shows "£" alone.
    expect(screen.getByText('£')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Book session' }));
    // The button is disabled while the request runs, so its being enabled again shows that the
    // refusal has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Book session' })).toBeEnabled());
    // A 45-minute session in the past breaks both rules, so either message is accepted.
    expect(await screen.findByText(/^(This time has passed|A session lasts 30, 50 or 80 minutes)$/)).toBeOnTheScreen();
    expect(screen.getByText('Booking Summary')).toBeOnTheScreen();
    // Unchanged from the value set before the test, because only a successful booking resets the
    // filter.
    expect(therapistSearchFilterVar()).toEqual({ sort: 'ALPHABET', treatmentAreas: ['treatment-area-1'] });
  });
});

it('a failed load of the therapist offers "Try again" and no booking until the details are there', async () => {
  detailsFail = true;
  await renderSummary('patient@vantelo.dev', paramsAt(freeStart()), NO_CONNECTION_MESSAGE);
  expect(screen.queryByRole('button', { name: 'Book session' })).toBeNull();
  // Cleared before the press, so that the retried request goes through to the server.
  detailsFail = false;
  fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  expect(await screen.findByText(therapistPublicOf('therapist-1').fullName)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Book session' })).toBeEnabled();
});

describe('the summary’s rules', () => {
  it.each([
    ['two refusals of one message each', [{ messages: ['Taken'] }, { messages: ['Too late'] }], ['Taken', 'Too late', 'Taken, Too late']],
    ['a refusal without a message', [{ messages: [] }], ['Something went wrong']],
  ])('%s give their toasts in turn', (_case, errors, toasts) => {
    // Each message gets its own toast, followed by one joining the first message of each refusal:
    // "Taken" and "Too late" end with "Taken, Too late". With no messages the joined text is empty
    // and the general one takes its place.
    expect(refusalToasts(errors)).toEqual(toasts);
  });

  it('counts 14:05 to 14:55 as 50 minutes', () => {
    expect(bookingMinutes('2027-01-04T14:05:00.000Z', '2027-01-04T14:55:00.000Z')).toBe(50);
  });
});

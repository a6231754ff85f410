/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { AuthService } from '@/auth/AuthService';
import { PatientAccountStack } from '@/navigation/PatientNavigator/PatientAccountStack';
import { AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';
import { TRY_AGAIN } from '@/components/ScreenState';

import { db } from '../../../../dev-server/src/store';
import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { DELETE_REFUSED } from '..';

let server: RunningDevServer;
// One server serves the whole suite; beforeEach puts its data back instead of starting it again.
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string; variables: Record<string, unknown> };
/**
 * Requests in the order they were made, including those that are then failed or answered here.
 */
let sent: Sent[] = [];
/**
 * Operation names whose requests fail as if the network were down, until the name is removed.
 */
let failing = new Set<string>();
// Answers that stand in for the server's, by operation.
let answers: Record<string, unknown> = {};
/**
 * The request is logged before anything else, so sentOf also counts failed ones. A name in failing
 * wins over a prepared answer, and whatever has neither goes to the dev server.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  if (failing.has(body.operationName)) throw new TypeError('Network request failed');
  const answer = answers[body.operationName];
  if (answer) return new Response(JSON.stringify({ data: answer }));
  return bufferedFetch(input, init);
};
/**
 * Gives the variables of each matching request, so an empty array means the operation was never
 * sent.
 */
const sentOf = (operationName: string) =>
  sent.filter((s) => s.operationName === operationName).map((s) => s.variables);

// Tests edit the server's store and the three variables above, so both start afresh. Sign-out is
// stubbed, which leaves the screen mounted and lets a test look at it afterwards.
beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  failing = new Set();
  answers = {};
  jest.spyOn(AmplitudeService, 'identifyAge').mockImplementation(() => undefined);
  jest.spyOn(AuthService, 'signOut').mockResolvedValue();
});
// userMeInfoVar is module state that outlives the rendered tree, so a company user would otherwise
// leak into the next test.
afterEach(() => {
  userMeInfoVar(initialUserMeInfo());
  jest.restoreAllMocks();
});

const Stack = createStackNavigator<ParamListBase>();
/**
 * Prints its route's name, which shows where navigation went without mounting the real screen.
 */
const RouteProbe = ({ route }: { route: { name: string } }) => <Text>{`${route.name} probe`}</Text>;

/**
 * Signs in as the given user and mounts the real account stack among probes for its neighbour
 * routes. The e-mail decides what the server answers and isB2B what the app believes about the
 * user; neither is derived from the other, so a company user needs both. The variable is set
 * before the render so that the first render already sees it.
 */
const renderAccount = async (
  screenName: PatientRoutes,
  { email = 'patient@vantelo.dev', isB2B = false } = {},
) => {
  const token = await tokenFor(server.origin, email);
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, isB2B });
  const client = devServerClient(server.origin, deviceFetch, token);
  renderWithProviders(
    <NavigationContainer ref={patientNavigationRef}>
      <Stack.Navigator
        initialRouteName={PatientRoutes.AccountStack}
        screenOptions={{ animation: 'none', headerShown: false }}
      >
        <Stack.Screen name={PatientRoutes.DashboardStack} component={RouteProbe} />
        <Stack.Screen
          name={PatientRoutes.AccountStack}
          component={PatientAccountStack}
          initialParams={{ screen: screenName }}
        />
        <Stack.Screen name={PatientRoutes.PaymentMethodsModal} component={RouteProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
};

/** The screen opened from its menu row, as the patient does, so going back lands on the menu. */
const openFromMenu = async (row: string, options?: Parameters<typeof renderAccount>[1]) => {
  await renderAccount(PatientRoutes.AccountMenu, options);
  fireEvent.press(await screen.findByRole('button', { name: row }));
};

/**
 * Filters a fixed list, so the result follows the list's order and not the screen's. Comparing it
 * proves which rows are shown, not how they are arranged.
 */
const rowTitles = () =>
  ['Personal Information', 'Emergency Contacts', 'Payment Method', 'Insurance', 'Session History', 'Transactions', 'Delete account', 'Logout'].filter(
    (title) => screen.queryByRole('button', { name: title }),
  );

describe('AccountMenu', () => {
  it('a patient without a company: the self-pay rows, no plan block; back shows the tab bar', async () => {
    await renderAccount(PatientRoutes.AccountMenu);
    expect(await screen.findByText('Account Settings')).toBeTruthy();
    expect(rowTitles()).toEqual([
      'Personal Information',
      'Emergency Contacts',
      'Payment Method',
      'Insurance',
      'Transactions',
      'Delete account',
      'Logout',
    ]);
    expect(screen.queryByText(/company plan|covered by/)).toBeNull();
    // The account stack is the sole route in the navigator here, so there is nothing beneath it to
    // pop; Back has to open the dashboard itself.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('DashboardStack probe')).toBeTruthy();
  });

  it('a company user: the plan block from the server and the company rows', async () => {
    await renderAccount(PatientRoutes.AccountMenu, { email: 'company@vantelo.dev', isB2B: true });
    expect(await screen.findByText('You are covered by business')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Against the self-pay menu, Payment Method, Insurance and Transactions are gone and Session
    // History is added.
    expect(rowTitles()).toEqual([
      'Personal Information',
      'Emergency Contacts',
      'Session History',
      'Delete account',
      'Logout',
    ]);
  });

  it('a company user whose plan fails to load is told so, never "no company plan"; "Try again" brings it and its Insurance row', async () => {
    // The test shares the store with the running server, so this edit shows up in its next answer.
    // It has to come after the reset in beforeEach, which would undo it.
    const plan = db.companyPlans.get('company-1');
    if (plan) Object.assign(plan, { planType: 'INSURANCE', insuranceCompanyId: 'insurer-1' });
    // Set before the render, because the menu asks for the plan as it loads.
    failing.add('GetCompanyPlanAndSessionInfo');
    await renderAccount(PatientRoutes.AccountMenu, { email: 'company@vantelo.dev', isB2B: true });
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
    expect(screen.queryByText(/company plan|covered by/)).toBeNull();
    // The row depends on the plan's type, so it cannot show before the plan has loaded.
    expect(rowTitles()).not.toContain('Insurance');

    // The failure is lifted before the press, since the press sends the request again.
    failing.clear();
    fireEvent.press(tryAgain);
    expect(await screen.findByText('You are covered by PMI policy')).toBeTruthy();
    expect(rowTitles()).toContain('Insurance');
    expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
  });

  it('cancelling the deletion sends nothing', async () => {
    await renderAccount(PatientRoutes.AccountMenu);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(sentOf('DeleteSelfPatientAccount')).toEqual([]);
  });

  // A null answer stands for a failed request and a null message for success. An answer of false
  // is a completed request that deleted nothing, so it must show the refusal and keep the session.
  it.each([
    ['the server deletes', { deleteSelfPatientAccount: true }, null, true],
    ['the server answers false', { deleteSelfPatientAccount: false }, DELETE_REFUSED, false],
    ['the request fails', null, NO_CONNECTION_MESSAGE, false],
  ])('deleting when %s', async (_case, answer, message, signedOut) => {
    if (answer) answers.DeleteSelfPatientAccount = answer;
    else failing.add('DeleteSelfPatientAccount');
    await renderAccount(PatientRoutes.AccountMenu);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    // Exactly one request is expected in all three cases, the failed one included, as it is logged
    // before it is thrown.
    await waitFor(() => expect(sentOf('DeleteSelfPatientAccount')).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    // An expected count of 0 would pass at once, but in those cases the message has already
    // appeared, so the answer has been handled by then.
    await waitFor(() => expect(AuthService.signOut).toHaveBeenCalledTimes(signedOut ? 1 : 0));
    expect(screen.getByText('Account Settings')).toBeTruthy();
  });
});

// Both forms load stored values first. A Save offered after a failed load could overwrite those
// values with blanks, so the button must be absent and not just disabled.
it.each([
  ['Personal Information', 'PatientPersonalInformation', 'Paula'],
  ['Emergency Contacts', 'EmergencyContacts', 'Peter Patient'],
])('%s after a failed load offers "Try again" and no Save of an empty form', async (row, operation, stored) => {
  failing.add(operation);
  await openFromMenu(row);
  expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();

  failing.delete(operation);
  fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
  // The stored value in a field proves that the retry filled the form, not merely that the error
  // went away.
  expect(await screen.findByDisplayValue(stored)).toBeTruthy();
  expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
});

describe('AccountPersonalInformation', () => {
  // Looks the button up on each call, so the disabled state is read from the latest render.
  const save = () => screen.getByRole('button', { name: 'Save' });

  it('"Save" waits for a change; the save sends the form and reports the age', async () => {
    await openFromMenu('Personal Information');
    const first = await screen.findByDisplayValue('Paula');
    expect(save().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(first, 'Pauline');
    await waitFor(() => expect(save().props.accessibilityState.disabled).toBe(false));
    fireEvent.press(save());
    await waitFor(() => expect(sentOf('PatientEditPersonalInfo')).toHaveLength(1));
    // The whole form is sent although one field changed, so a field missing here would be a change
    // in what the server receives.
    expect(sentOf('PatientEditPersonalInfo')[0]).toEqual({
      input: {
        avatar: null,
        firstName: 'Pauline',
        lastName: 'Patient',
        dateOfBirthday: '1990-04-12',
        phoneNumber: '447700900123',
        country: 'United Kingdom',
        city: 'London',
        postcode: 'E1 6AN',
        lat: 51.5203,
        lng: -0.0712,
        fullAddress: '1 Rose Street, London',
      },
    });
    // Saved: the screen goes back to the menu, and the age in whole years went out.
    expect(await screen.findByText('Account Settings')).toBeTruthy();
    // Works out the age from the current date so that the test does not go stale: the difference
    // in years, less one before this year's birthday. In 2030 that is 39 before the birthday and
    // 40 from then on.
    expect(AmplitudeService.identifyAge).toHaveBeenCalledWith(
      new Date().getUTCFullYear() - 1990 - (new Date() < new Date(`${new Date().getUTCFullYear()}-04-12`) ? 1 : 0),
    );
    // Reads the server's own record, so the save is proven to have been stored and not just sent.
    expect(db.users.find((u) => u.patientId === 'patient-1')?.firstName).toBe('Pauline');
  });

  it('a phone left at "44" goes as null; no date of birth reports no age', async () => {
    await openFromMenu('Personal Information', { email: 'rebook@vantelo.dev' });
    // The pattern takes the bare country code with or without a plus sign, however the field shows
    // it.
    const phone = await screen.findByDisplayValue(/^\+?44$/);
    // This edit is there to enable Save, which stays off while the form is unchanged; the phone is
    // left as it was.
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your last name'), 'Rebooked');
    fireEvent.press(save());
    await waitFor(() => expect(sentOf('PatientEditPersonalInfo')).toHaveLength(1));
    expect(sentOf('PatientEditPersonalInfo')[0]).toMatchObject({
      input: { phoneNumber: null, dateOfBirthday: null },
    });
    expect(phone).toBeTruthy();
    await screen.findByText('Account Settings');
    // Checked once the menu is back, when the save has finished and a report would already have
    // gone out.
    expect(AmplitudeService.identifyAge).not.toHaveBeenCalled();
  });

  it('a short phone shows the minimum length once touched and sends nothing', async () => {
    await openFromMenu('Personal Information');
    const phone = await screen.findByDisplayValue(/^\+?44/);
    // Seven characters, under the minimum of ten. The blur that follows marks the field as
    // touched, which the message waits for.
    fireEvent.changeText(phone, '4477009');
    fireEvent(phone, 'blur');
    fireEvent.press(save());
    expect(await screen.findByText('Minimum 10 characters')).toBeTruthy();
    expect(sentOf('PatientEditPersonalInfo')).toEqual([]);
  });

  it('a failed save shows its message and keeps what was typed', async () => {
    // Fails the save alone; loading the form is another operation and still reaches the server.
    failing.add('PatientEditPersonalInfo');
    await openFromMenu('Personal Information');
    fireEvent.changeText(await screen.findByDisplayValue('Paula'), 'Pauline');
    fireEvent.press(save());
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.getByDisplayValue('Pauline')).toBeTruthy();
    expect(screen.getByText('Personal Information')).toBeTruthy();
  });

  // The mutation answers with a list of field errors, so an empty list is success and a filled one
  // supplies the message to show.
  it.each([
    [[], 'success', 'Check your mail!'],
    [[{ field: ['email'], messages: ['Email is already in use'] }], 'error', 'Email is already in use'],
  ])('the e-mail change answered %j', async (changeEmail, _kind, message) => {
    // Answered here, so the request never reaches the server and the stored address stays as
    // seeded.
    answers.ChangeUserEmail = { changeEmail };
    await openFromMenu('Personal Information');
    const field = await screen.findByDisplayValue('patient@vantelo.dev');
    fireEvent.changeText(field, 'paula@vantelo.dev');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentOf('ChangeUserEmail')).toEqual([{ input: { email: 'paula@vantelo.dev' } }]);
    // The typed address stays in the field in both cases, so after an error the user can correct
    // it.
    expect(screen.getByDisplayValue('paula@vantelo.dev')).toBeTruthy();
  });

  it('a company user sees the self-pay block, whose "Create" signs out', async () => {
    await openFromMenu('Personal Information', { email: 'company@vantelo.dev', isB2B: true });
    expect(await screen.findByText('Create personal self-pay account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(AuthService.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('AccountEmergencyContacts', () => {
  it('shows the stored contacts; a name cleared and a "44" phone go as left out and null', async () => {
    await openFromMenu('Emergency Contacts');
    const contact = await screen.findByDisplayValue('Peter Patient');
    fireEvent.changeText(contact, '');
    // The phone fields share one placeholder and are told apart by position; the first is the
    // therapist's, as therapistPhone in the request below shows.
    const phones = screen.getAllByPlaceholderText('Enter contact number');
    fireEvent.changeText(phones[0], '44');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sentOf('PatientEditEmergencyContacts')).toHaveLength(1));
    // The variables were parsed from the JSON body, so contactName is truly absent from the
    // request and not sent as null.
    expect(sentOf('PatientEditEmergencyContacts')[0]).toEqual({
      input: {
        therapistName: 'Dr Amy Lee',
        therapistPhone: null,
        therapistAddress: '8 High Street, London',
        contactPhone: '447700900789',
        additionalContactPhone: null,
      },
    });
    expect(await screen.findByText('Account Settings')).toBeTruthy();
    // Leaving the name out clears the stored one; the server does not keep the old value.
    expect(db.patientPersonal.get('patient-1')?.emergencyContact.contactName).toBeNull();
  });

  // The untouched "44" fields count as empty and must not set off the length message, while a
  // number that was begun must.
  it('a patient with nothing stored starts at "44" three times, "Save" off until a change', async () => {
    await openFromMenu('Emergency Contacts', { email: 'rebook@vantelo.dev' });
    expect(await screen.findAllByDisplayValue(/^\+?44$/)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Save' }).props.accessibilityState.disabled).toBe(true);
    // Eight characters, enough to enable Save but still two short of the minimum.
    await act(async () => {
      fireEvent.changeText(screen.getAllByPlaceholderText('Enter contact number')[1], '44770090');
    });
    fireEvent(screen.getAllByPlaceholderText('Enter contact number')[1], 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Minimum 10 characters')).toBeTruthy();
    // The message has appeared by now, so the press has been handled and validation stopped the
    // request.
    expect(sentOf('PatientEditEmergencyContacts')).toEqual([]);
  });
});

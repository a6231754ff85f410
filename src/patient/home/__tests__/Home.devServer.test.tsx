/**
 * @jest-environment node
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { PatientHome } from '@/navigation/PatientNavigator/PatientHome';
import { AmplitudeService } from '@/services/amplitude';
import { PatientRoutes, patientNavigationRef } from '@/services/navigation';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { DEMO_REQUEST_ID } from '../../../../dev-server/src/modules/requests/store';
import { db } from '../../../../dev-server/src/store';
import { startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { bufferedFetch } from '../../../../jest/bufferedFetch';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { NO_PATIENT_RECORD_TEXT } from '..';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

type Sent = { operationName: string; variables: Record<string, unknown> };
let sent: Sent[] = [];
let failing = new Set<string>();
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body)) as Sent;
  sent.push(body);
  if (failing.has(body.operationName)) throw new TypeError('Network request failed');
  return bufferedFetch(input, init);
};
const sentOf = (operationName: string) =>
  sent.filter((s) => s.operationName === operationName).map((s) => s.variables);

beforeEach(async () => {
  await server.reset('demo');
  sent = [];
  failing = new Set();
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();
const RouteProbe = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} screen ${JSON.stringify(route.params ?? null)}`}</Text>
);
const OTHER_ROUTES = [
  PatientRoutes.AccountStack,
  PatientRoutes.Sessions,
  PatientRoutes.SearchStack,
  PatientRoutes.GuidedMatching,
  PatientRoutes.TherapistInfo,
];

const renderHome = async (email: string, { isB2B = false } = {}) => {
  const token = await tokenFor(server.origin, email);
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: false, isB2B });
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
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
    expect(screen.getByText('Upcoming sessions')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'Session Details' })).toHaveLength(1);
    expect(screen.queryByText('Find a Therapist')).toBeNull();
    expect(sentOf('PatientUpcomingSessions')).toEqual([{ filter: { first: 1 } }]);

    fireEvent.press(screen.getByRole('button', { name: 'Account' }));
    expect(await screen.findByText(/AccountStack screen \{"screen":"AccountMenu"\}/)).toBeTruthy();
  });

  it('a patient with no session gets both ways to a therapist, each opening its screen', async () => {
    await renderHome('rebook@vantelo.dev');
    fireEvent.press(await screen.findByRole('button', { name: 'Find a Therapist' }));
    expect(await screen.findByText(/^SearchStack screen/)).toBeTruthy();
    expect(screen.queryByText('Upcoming sessions')).toBeNull();
  });

  it('a company user with sessions left and none booked sees the one recommendation card', async () => {
    await renderHome('company-first@vantelo.dev', { isB2B: true });
    expect(await screen.findByText('Get a personalised therapist recommendation')).toBeTruthy();
    expect(screen.queryByText('Find a Therapist')).toBeNull();
    expect(screen.queryByText('Guided Matching')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start Now' }));
    expect(await screen.findByText(/^GuidedMatching screen/)).toBeTruthy();
  });

  it('a company user whose plan has run out is offered a self-pay account with the plan\'s reason', async () => {
    db.companySessionsLeft.set('user-company-first', 0);
    await renderHome('company-first@vantelo.dev', { isB2B: true });
    expect(
      await screen.findByText("You've used all sessions covered by business for the current month"),
    ).toBeTruthy();
    expect(screen.getByText('Create personal self-pay account')).toBeTruthy();
    expect(screen.queryByText('Start Now')).toBeNull();
  });

  it('a user without a patient record is told so instead of waiting on a spinner', async () => {
    const user = db.users.find((u) => u.email === 'patient@vantelo.dev');
    if (user) user.patientId = null;
    await renderHome('patient@vantelo.dev');
    expect(await screen.findByText(NO_PATIENT_RECORD_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a failed user load shows its message and a way to try again', async () => {
    failing.add('User');
    await renderHome('patient@vantelo.dev');
    expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    failing.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hi Paula 👋')).toBeTruthy();
  });

  describe('a pending request as the next item', () => {
    beforeEach(() => {
      db.sessions = db.sessions.filter((s) => s.patientId !== 'patient-1');
    });

    const openRequestSheet = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Session Details' }));
      fireEvent.press(await screen.findByText('Cancel request'));
      return screen.findByRole('button', { name: 'Do not cancel' });
    };

    it('"Do not cancel" closes the sheet and sends nothing', async () => {
      await renderHome('patient@vantelo.dev');
      fireEvent.press(await openRequestSheet());
      await waitFor(() => expect(screen.queryByText('Do not cancel')).toBeNull());
      expect(sentOf('PatientCancelRequest')).toEqual([]);
    });

    it('"Confirm" withdraws it once; the list loads again and the ways to a therapist show', async () => {
      await renderHome('patient@vantelo.dev');
      await openRequestSheet();
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByRole('button', { name: 'Find a Therapist' })).toBeTruthy();
      expect(sentOf('PatientCancelRequest')).toEqual([{ id: DEMO_REQUEST_ID }]);
      expect(AmplitudeService.logEvent).toHaveBeenCalledWith('session cancel', { by: 'patient' });
    });

    it('a failed withdrawal shows its message and keeps the sheet open', async () => {
      await renderHome('patient@vantelo.dev');
      await openRequestSheet();
      failing.add('PatientCancelRequest');
      fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Do not cancel' })).toBeTruthy();
      expect(db.sessionRequests.some((r) => r.id === DEMO_REQUEST_ID)).toBe(true);
    });
  });
});

/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { NavigatorCase } from '@/api/NavigatorCase';
import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import {
  TherapistRoutes,
  navigate,
  therapistNavigationRef,
  type RouteRecord,
} from '@/services/navigation';

import { DEMO_SESSION_IDS } from '../../../../../dev-server/src/modules/sessions/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { THERAPIST_CANCEL_CAPTION } from '../../../components/cancelForms';
import { PatientUpcomingSessionsByIdDocument } from '../../../data/byPatient/PatientUpcomingSessionsById.generated';
import { CancelReason } from '..';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * Names of the operations sent, in order, without the list query that the host screen runs by
 * itself.
 */
let sent: string[] = [];
const deviceFetch: typeof fetch = (input, init) => {
  const { operationName } = JSON.parse(String(init?.body));
  // The list loads on opening and again after a cancel. Leaving it out lets an empty array mean
  // that the screen under test sent nothing.
  if (operationName !== 'PatientUpcomingSessionsById') sent.push(operationName);
  return nodeFetch(input, init);
};

beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  sent = [];
  // With isTherapist true the same component takes the therapist role and reschedules through the
  // therapist navigator.
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist: true, therapistId: 'therapist-1' });
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(AmplitudeService.logEvent).mockClear();
});
afterEach(() => userMeInfoVar(initialUserMeInfo()));

const Stack = createStackNavigator<ParamListBase>();

// The therapist's upcoming sessions with one patient, each row opening CancelReason.
function PatientSessions() {
  // Asks for the sessions with one patient, a different query from the patient's own list, so this
  // covers the dropping of that cached list too.
  const { data } = useQuery(PatientUpcomingSessionsByIdDocument, {
    variables: { filter: { first: 20 }, patientId: 'patient-1' },
  });
  if (!data) return <Text>Loading sessions</Text>;
  return (
    <>
      <Text>Patient sessions</Text>
      {data.therapistUpcomingSessionsByPatientId.nodes.map((node) => (
        <Pressable
          key={`${node.id}|${node.startDateUtc}`}
          accessibilityRole="button"
          onPress={() =>
            navigate(NavigatorCase.THERAPIST, TherapistRoutes.CancelReason, {
              session: node as unknown as RouteRecord,
            })
          }
        >
          <Text>{`Cancel ${node.id} ${node.startDateUtc}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const RescheduleProbe = ({ route }: { route: { params?: object } }) => (
  <Text>{`Reschedule screen ${JSON.stringify(route.params)}`}</Text>
);

/**
 * Waits for the therapist caption after the press, so callers start with the form on screen and
 * know that it is the therapist's wording.
 */
const openCancelReason = async (id: string) => {
  renderWithProviders(
    <NavigationContainer ref={therapistNavigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name={TherapistRoutes.Sessions} component={PatientSessions} />
        <Stack.Screen name={TherapistRoutes.CancelReason} component={CancelReason} />
        <Stack.Screen name={TherapistRoutes.SessionReschedule} component={RescheduleProbe} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      client: devServerClient(server.origin, deviceFetch, token),
    },
  );
  // A weekly series gives several matching rows; the first one listed is opened.
  const rows = await screen.findAllByText(new RegExp(`^Cancel ${id} `));
  fireEvent.press(rows[0]);
  expect(await screen.findByText(THERAPIST_CANCEL_CAPTION)).toBeTruthy();
};

describe('CancelReason (therapist) against the dev server', () => {
  // Both buttons lead to the same goBack in the screen, so one body covers them.
  it.each(['Do not cancel', 'Cancel'])(
    'on a one-off session "%s" goes back without sending anything',
    async (button) => {
      await openCancelReason(DEMO_SESSION_IDS.later);
      // For the therapist a one-off session offers no rescheduling here; the weekly case below
      // checks the reverse.
      expect(screen.queryByText('Reschedule Session')).toBeNull();
      // A string name must match in full, so "Cancel" finds the form's button and not a row whose
      // text merely starts with that word.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(await screen.findByText('Patient sessions')).toBeTruthy();
      expect(sent).toEqual([]);
    },
  );

  it('Confirm cancels the one-off, the patient list loads again without it, logged by the therapist', async () => {
    await openCancelReason(DEMO_SESSION_IDS.later);
    // The blanks around the reason check that padded input is accepted on this side as well.
    fireEvent.changeText(screen.getByPlaceholderText('Write here'), ' Unwell ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Patient sessions')).toBeTruthy();
    // The old rows may still be shown when the list returns, so the check repeats until the
    // reloaded data is in.
    await waitFor(() =>
      expect(screen.queryAllByText(new RegExp(`^Cancel ${DEMO_SESSION_IDS.later} `))).toHaveLength(
        0,
      ),
    );
    // Exactly one operation besides the list query: the form sends nothing extra around the
    // cancel.
    expect(sent).toEqual(['CancelSession']);
    expect(
      jest
        .mocked(AmplitudeService.logEvent)
        .mock.calls.filter(([name]) => name === AmplitudeEvents.SESSION_CANCELED),
    ).toEqual([[AmplitudeEvents.SESSION_CANCELED, { by: 'therapist' }]]);
  });

  it('an occurrence of a weekly series offers "Reschedule Session", which opens the reschedule screen', async () => {
    await openCancelReason(DEMO_SESSION_IDS.weekly);
    // The weekly form puts rescheduling where the one-off form has "Do not cancel", so the two are
    // not shown together.
    expect(screen.queryByText('Do not cancel')).toBeNull();
    fireEvent.press(screen.getByText('Reschedule Session'));
    const probe = await screen.findByText(/^Reschedule screen /);
    const params = JSON.parse(String(probe.props.children).replace('Reschedule screen ', ''));
    // Matches the whole params object, so an isFromCancelReason flag would fail here; the screen
    // adds that flag for patients and not for therapists.
    expect(params).toEqual({ session: expect.objectContaining({ id: DEMO_SESSION_IDS.weekly }) });
    // Turning to rescheduling must leave the occurrence uncancelled.
    expect(sent).toEqual([]);
  });
});

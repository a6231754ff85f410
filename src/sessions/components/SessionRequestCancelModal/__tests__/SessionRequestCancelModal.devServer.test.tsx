/**
 * @jest-environment node
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { DEMO_REQUEST_ID } from '../../../../../dev-server/src/modules/requests/store';
import { db } from '../../../../../dev-server/src/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { usePatientCancelRequest } from '../../../data/cancel';
import { PatientUpcomingSessionsDocument } from '../../../data/PatientUpcomingSessions.generated';
import { SessionRequestCancelModal } from '..';

/**
 * One server serves every test here; its data and the token are renewed before each test.
 */
let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

/**
 * `deviceFetch` reads these at each request, so a test can change them after the list has loaded
 * and affect only what is sent from then on.
 */
let online = true;
let removals = 0;
let holdRemoval: Promise<void> | null = null;
/**
 * Stands between the client and the server. Offline it throws before counting, so an unsent
 * withdrawal leaves `removals` at 0; a withdrawal is counted before it is held, so the count holds
 * even while the answer is kept back.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  if (!online) throw new TypeError('Network request failed');
  // The operation is told by its name in the JSON body. A request without a body would fail in
  // `JSON.parse`, so the client has to send its queries as POST too.
  if (JSON.parse(String(init?.body)).operationName === 'PatientCancelRequest') {
    removals += 1;
    if (holdRemoval) await holdRemoval;
  }
  return nodeFetch(input, init);
};

// The reset undoes what the previous test did to the demo request. Spying on a method that is
// already spied on returns the same mock, so `mockClear` is what drops the events logged by an
// earlier test.
beforeEach(async () => {
  await server.reset('demo');
  token = await tokenFor(server.origin, 'patient@vantelo.dev');
  online = true;
  removals = 0;
  holdRemoval = null;
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(AmplitudeService.logEvent).mockClear();
});

// The upcoming list as "My Sessions" holds it: a request's cancel opens the dialog,
// Confirm withdraws it and clears the target once it has succeeded.
function UpcomingWithRequests() {
  const { data } = useQuery(PatientUpcomingSessionsDocument, {
    variables: { filter: { first: 20 } },
  });
  // Holds the id and not the node, so the dialog stays open on its target even when the list is
  // loaded again meanwhile.
  const [target, setTarget] = useState<string | null>(null);
  const { cancelRequest } = usePatientCancelRequest();
  const requests = (data?.patientUpcomingSessions.nodes ?? []).filter(
    (node) => node.__typename === 'SessionRequestModel',
  );
  return (
    <>
      <Text>{data ? `Requests listed: ${requests.length}` : 'Loading'}</Text>
      {requests.map((request) => (
        <Pressable
          key={request.id}
          accessibilityRole="button"
          onPress={() => setTarget(request.id)}
        >
          <Text>{`Cancel request ${request.id}`}</Text>
        </Pressable>
      ))}
      <SessionRequestCancelModal
        isVisible={target !== null}
        onClose={() => setTarget(null)}
        onConfirmPress={async () => {
          // The target is cleared only after the withdrawal resolves. A rejection skips that line
          // and goes on to the dialog, which catches it and stays open for another press.
          if (!target) return;
          await cancelRequest(target);
          setTarget(null);
        }}
      />
    </>
  );
}

const renderHost = () =>
  renderWithProviders(<UpcomingWithRequests />, {
    client: devServerClient(server.origin, deviceFetch, token),
  });

/**
 * A text given as a string has to match in full, so "Cancel request" finds the dialog's title and
 * not the row "Cancel request <id>" behind it.
 */
const openDialog = async () => {
  renderHost();
  fireEvent.press(await screen.findByText(`Cancel request ${DEMO_REQUEST_ID}`));
  expect(screen.getByText('Cancel request')).toBeTruthy();
};
const dialogOpen = () => screen.queryByText('Cancel request') !== null;
/**
 * Looked up anew at each call, so the accessibility state read from it belongs to the latest
 * render.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * Filters by event name, so other events logged on the way do not disturb the "logged once" check.
 */
const cancelEvents = () =>
  jest
    .mocked(AmplitudeService.logEvent)
    .mock.calls.filter(([name]) => name === AmplitudeEvents.SESSION_CANCELED);

describe('withdrawing a pending request', () => {
  it('Confirm removes it: the dialog closes, the list loads again without it, logged once', async () => {
    await openDialog();
    expect(screen.getByText('Requests listed: 1')).toBeTruthy();
    fireEvent.press(confirm());
    // The count falls to 0 only when the query's data changes, so this waits for the list itself
    // and not just for the dialog to close.
    expect(await screen.findByText('Requests listed: 0')).toBeTruthy();
    expect(dialogOpen()).toBe(false);
    expect(removals).toBe(1);
    expect(cancelEvents()).toEqual([[AmplitudeEvents.SESSION_CANCELED, { by: 'patient' }]]);
  });

  it('"Do not cancel" sends nothing and leaves the request listed', async () => {
    await openDialog();
    fireEvent.press(screen.getByText('Do not cancel'));
    expect(dialogOpen()).toBe(false);
    expect(screen.getByText('Requests listed: 1')).toBeTruthy();
    expect(removals).toBe(0);
  });

  // Each `fail` runs after the dialog is open: the list must load normally first, or there would
  // be no request to press.
  it.each([
    [
      'refused by the server',
      () => {
        // Changes the server's store directly, so the client still lists the request as pending
        // and the refusal comes from the server.
        db.sessionRequests[0].status = 'ACCEPTED';
      },
      'This request has been answered and can no longer be withdrawn',
    ],
    [
      'without an answer',
      () => {
        online = false;
      },
      NO_CONNECTION_MESSAGE,
    ],
  ])('a withdrawal %s shows its message and keeps the dialog', async (_case, fail, message) => {
    await openDialog();
    fail();
    fireEvent.press(confirm());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dialogOpen()).toBe(true);
    // Confirm has to be usable again after a failure, which depends on the dialog resetting its
    // busy state in `finally`.
    expect(confirm().props.accessibilityState).toMatchObject({ busy: false, disabled: false });
    expect(cancelEvents()).toEqual([]);
  });

  it('Confirm is busy while the withdrawal runs: one press, one request', async () => {
    await openDialog();
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver before the
    // first press.
    holdRemoval = new Promise((resolve) => {
      release = resolve;
    });
    // Three presses, the last one once the busy state can be seen, must add up to one withdrawal.
    // The answer is held until `release`, so none of them can come after the first has finished.
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(confirm().props.accessibilityState).toMatchObject({ busy: true }));
    fireEvent.press(confirm());
    act(() => release());
    expect(await screen.findByText('Requests listed: 0')).toBeTruthy();
    expect(removals).toBe(1);
  });
});

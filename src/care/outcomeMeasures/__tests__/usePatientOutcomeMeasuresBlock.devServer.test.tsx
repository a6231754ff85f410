/**
 * @jest-environment node
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../jest/renderWithProviders';
import { usePatientOutcomeMeasuresBlock } from '../usePatientOutcomeMeasuresBlock';

// The dev server may answer slowly on a busy machine.
jest.setTimeout(30_000);
// Must stay below the 30 seconds of the Jest timeout, so that a missing element fails with the
// query's own message and not as a timed-out test.
configure({ asyncUtilTimeout: 10_000 });

/**
 * One server serves the whole file; `reset` before each test undoes what the previous one changed.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());

/**
 * Read by `deviceFetch` at each request, so a test can cut the connection midway, after the
 * profile has loaded.
 */
let online = true;
/**
 * Inputs of the send mutations in the order they left the app.
 */
let sends: Record<string, unknown>[] = [];
/**
 * Stands between the app and the dev server. The send is recorded before the connection check, so
 * an attempt made offline counts too; the `TypeError` imitates what React Native's `fetch` throws
 * without a network.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body));
  if (body.operationName === 'TherapistSendOutcomeMeasure') sends.push(body.variables.input);
  if (!online) throw new TypeError('Network request failed');
  return nodeFetch(input, init);
};

beforeEach(async () => {
  await server.reset();
  online = true;
  sends = [];
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
  // Spying on a method that is already a spy returns the same mock with its old calls, so these
  // are cleared for the tests that compare the full list of events.
  jest.mocked(AmplitudeService.logEvent).mockClear();
});

// The profile as far as the block goes: its spinner until the block's lists are in.
function Profile({ patientId }: { patientId: string }) {
  const block = usePatientOutcomeMeasuresBlock({ patientId });
  return block.loading ? <Text>Profile loading</Text> : <>{block.element}</>;
}

/**
 * Signs in as the therapist and renders the block with a client that sends its requests through
 * `deviceFetch`.
 */
const openProfile = async (patientId: string) => {
  const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  renderWithProviders(<Profile patientId={patientId} />, {
    client: devServerClient(server.origin, deviceFetch, token),
  });
  // The heading appears only when `loading` has ended, so after this tests can use the immediate
  // `getBy` queries.
  expect(await screen.findByText('Outcome Measures')).toBeTruthy();
};

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the boxes as short strings. A finished box has the text "15 points", whose first child is
 * the number, giving "Initial 15"; without such a text the box counts as "Not completed", and an
 * absent box yields no entry.
 */
const boxes = () =>
  ['Initial', 'Current'].flatMap((kind) => {
    const box = screen.queryByLabelText(kind);
    return box ? [`${kind} ${within(box).queryByText(/^\d+ points$/)?.props.children?.[0] ?? 'Not completed'}`] : [];
  });
const sendEvents = () =>
  jest.mocked(AmplitudeService.logEvent).mock.calls.filter(([name]) => name === AmplitudeEvents.QUESTIONNARE_SEND_TO_PATIENT);

describe('the outcome-measures block against the dev server', () => {
  it('for a patient without any: no switch; the send, its toast and the reloaded block', async () => {
    await openProfile('patient-1');
    expect(screen.getByText('No questionnaire has been sent to this patient yet.')).toBeTruthy();
    expect(screen.queryByText('None selected')).toBeNull();
    // "Next" belongs to the switch, which is hidden while the patient has no measures at all.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    press('Send a questionnaire');

    expect(await screen.findByText('Select type of questionnaire.')).toBeTruthy();
    // The sheet opens on the code the block currently has chosen.
    expect(screen.getByRole('radio', { name: 'GAD-7 (Anxiety)' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: 'PHQ-9 (Depression)' }));
    press('Add');

    expect(await screen.findByText('Questionnaire was successfully sent')).toBeTruthy();
    expect(sends).toEqual([{ patientId: 'patient-1', codeId: 'PHQ-9' }]);
    // Exactly one event, carrying the code picked in the sheet and not the one it opened with.
    expect(sendEvents()).toEqual([[AmplitudeEvents.QUESTIONNARE_SEND_TO_PATIENT, { type: 'PHQ-9', patientId: 'patient-1' }]]);
    // The only one is unanswered: no way to send another yet.
    expect(await screen.findByText('Questionnaire has not yet been completed.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Re-send a questionnaire' })).toBeNull();
    expect(screen.queryByText('Select type of questionnaire.')).toBeNull();
    // The list is no longer empty, so the switch has appeared, and it stands on the code chosen in
    // the sheet because both share one state.
    expect(screen.getByText('PHQ-9')).toBeTruthy();
  });

  it('shows initial and current scores, following the switch round both ends', async () => {
    await openProfile('patient-2');
    expect(screen.getByText('GAD-7')).toBeTruthy();
    // For this patient the two slots come from different measures of the same code.
    expect(boxes()).toEqual(['Initial 15', 'Current 8']);
    expect(screen.getByRole('button', { name: 'Re-send a questionnaire' })).toBeTruthy();
    const firstDate = db.outcomeMeasures.find((m) => m.id === 'outcome-measure-1')!.createdAt;
    // Rebuilds the expected label from the stored date: "2027-01-03" splits into year, month and
    // day and is joined as "03.01.2027".
    const [y, mo, d] = new Date(firstDate).toISOString().slice(0, 10).split('-');
    expect(within(screen.getByLabelText('Initial')).getByText(`${d}.${mo}.${y}`)).toBeTruthy();

    press('Next');
    expect(screen.getByText('PHQ-9')).toBeTruthy();
    expect(boxes()).toEqual(['Initial 14', 'Current 9']);
    // The first press returns from PHQ-9 to GAD-7, the second goes past the start of the list.
    press('Previous');
    press('Previous');
    // Backward from the first lands on the last; that code has none: the empty state, switch kept.
    expect(screen.getByText('PHQ-2')).toBeTruthy();
    expect(screen.getByText('No questionnaire has been sent to this patient yet.')).toBeTruthy();
    press('Next');
    expect(screen.getByText('GAD-7')).toBeTruthy();
    // The sheet follows the switch.
    press('Re-send a questionnaire');
    expect(await screen.findByText('Select type of questionnaire.')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'GAD-7 (Anxiety)' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('shows a newer unanswered one as "Not completed" beside the finished initial', async () => {
    // Drops the GAD-7 measures that are not initial, so the one added next has no rival for the
    // current slot. This must precede `openProfile`, which loads the list.
    db.outcomeMeasures = db.outcomeMeasures.filter((m) => m.codeId !== 'GAD-7' || m.initial);
    // The copy keeps the remaining fields of the first stored measure and replaces its id, kind,
    // score and date.
    db.outcomeMeasures.push({ ...db.outcomeMeasures[0], id: 'gad-new', initial: false, score: null, createdAt: new Date().toISOString() });
    await openProfile('patient-2');
    expect(boxes()).toEqual(['Initial 15', 'Current Not completed']);
  });

  // Each row gives the patient, the step that makes the send fail and the toast expected from it.
  it.each([
    ['a refusal', 'patient-rebook', () => db.patientConnections.splice(0), 'Something went wrong'],
    [
      'a request without an answer',
      'patient-1',
      () => {
        online = false;
      },
      NO_CONNECTION_MESSAGE,
    ],
  ])('%s keeps the sheet open with the toast and logs nothing', async (_name, patientId, fail, message) => {
    await openProfile(patientId);
    press('Send a questionnaire');
    await screen.findByText('Select type of questionnaire.');
    // The failure is set up only once the sheet is open, so that the lists load normally and just
    // the send is hit.
    fail();
    press('Add');
    expect(await screen.findByText(message)).toBeTruthy();
    // "Add" is disabled while the mutation runs; waiting for it to be enabled makes sure the
    // request is over before the sheet is checked.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Add' }).props.accessibilityState).toMatchObject({ disabled: false }));
    expect(screen.getByText('Select type of questionnaire.')).toBeTruthy();
    // One attempt in both rows: the failed request is not repeated, and the offline one was
    // recorded before it threw.
    expect(sends).toHaveLength(1);
    expect(sendEvents()).toEqual([]);
  });
});

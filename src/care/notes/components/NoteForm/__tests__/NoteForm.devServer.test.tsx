/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialUserMeInfo, userMeInfoVar } from '@/api/cache/variables';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import { db } from '../../../../../../dev-server/src/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../../jest/renderWithProviders';
import { NoteForm } from '..';

/**
 * One server is started for the whole file and shared by its tests; beforeEach resets its data and
 * afterAll closes it.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

let online = true;
/**
 * Filled by deviceFetch with each parsed request body, so tests can compare the operation names
 * and variables that left the form.
 */
let sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Stands between the Apollo client and the dev server: it records the request, then either fails
 * it or passes it on to nodeFetch.
 */
const deviceFetch: typeof fetch = async (input, init) => {
  const body = JSON.parse(String(init?.body));
  // GetPatientMeData is left out so that exact comparisons of the list see the other operations
  // alone. Recording comes before the offline check, so a request that fails offline is listed
  // too.
  if (body.operationName !== 'GetPatientMeData') sent.push(body);
  // A real fetch rejects with a TypeError when the network is down, so the client meets the same
  // kind of error here.
  if (!online) throw new TypeError('Network request failed');
  return nodeFetch(input, init);
};

beforeEach(async () => {
  // Tests save notes to the shared server, so its data goes back to the demo seed before the next
  // one starts.
  await server.reset('demo');
  online = true;
  sent = [];
  jest.spyOn(AmplitudeService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The reactive variable lives at module level and outlives a rendered tree, so the user set by
  // one test must be cleared for the next.
  userMeInfoVar(initialUserMeInfo());
});

/**
 * Signs a user in and renders the form with a client that sends through deviceFetch. The props are
 * spread last, so an onCompleted passed in them would replace the returned mock, which would then
 * never be called.
 */
const renderAs = async (email: string, props: Parameters<typeof NoteForm>[0] = {}) => {
  const isTherapist = email.startsWith('therapist');
  // Set before rendering so the form's first render already sees the right role. A therapist gets
  // a null patientId; any other email acts as patient-1.
  userMeInfoVar({ ...initialUserMeInfo(), isTherapist, patientId: isTherapist ? null : 'patient-1' });
  const client = devServerClient(server.origin, deviceFetch, await tokenFor(server.origin, email));
  const onCompleted = jest.fn();
  renderWithProviders(<NoteForm onCompleted={onCompleted} {...props} />, { client });
  return { onCompleted };
};

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Note text'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const chooseSharing = async () => {
  fireEvent(screen.getByRole('button', { name: 'Sharing' }), 'press');
  fireEvent(screen.getByRole('menuitem', { name: 'Share with my therapist' }), 'press');
  // The therapist choice is absent while the note is private, so its appearance shows that the
  // sharing change has been rendered.
  await screen.findByRole('button', { name: 'Therapist' });
};

describe('a patient’s note', () => {
  it('starts private, dated today, without a therapist choice', async () => {
    await renderAs('patient@vantelo.dev');
    expect(screen.getByRole('button', { name: 'Sharing' })).toHaveTextContent('Private');
    expect(screen.getByRole('button', { name: 'Date' })).toHaveTextContent(
      /^\d{2} [A-Z][a-z]+ \d{4}$/,
    );
    expect(screen.queryByRole('button', { name: 'Therapist' })).toBeNull();
  });

  it('shared, takes the first connected therapist and sends it; private sends none; logs once saved', async () => {
    const { onCompleted } = await renderAs('patient@vantelo.dev');
    await chooseSharing();
    // The button can be present before a therapist's name is in it, so saving waits for the name;
    // the request below must then carry therapist-1.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Therapist' })).toHaveTextContent(/^Theo/),
    );
    type('For Theo');
    save();
    await waitFor(() => expect(onCompleted).toHaveBeenCalledTimes(1));
    // Comparing the whole list also proves that a single recorded request went out. The date is
    // matched by shape because it depends on the day of the run.
    expect(sent.map((s) => s.variables)).toEqual([
      {
        input: {
          date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
          text: 'For Theo',
          shareWithTherapistId: 'therapist-1',
        },
      },
    ]);
    expect(AmplitudeService.logEvent).toHaveBeenCalledWith(AmplitudeEvents.NOTE_ADDED);
    // Looks in the server's own store, so the note is known to be stored and not merely reported
    // as saved.
    expect(db.notes.find((n) => n.text === 'For Theo')).toMatchObject({
      shareWithTherapistId: 'therapist-1',
    });
  });

  // The blank case shows that spaces alone do not count as text. 1301 is one character over the
  // limit, and the following test covers the accepted side at 1300.
  it.each([
    ['an empty text', '', 'Required field'],
    ['a blank text', '   ', 'Required field'],
    ['1301 characters', 'x'.repeat(1301), 'Maximum 1300 characters'],
  ])('refuses %s before sending', async (_case, text, message) => {
    await renderAs('patient@vantelo.dev');
    type(text);
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when validation has run, so an empty list means the
    // refusal came without a request.
    expect(sent).toEqual([]);
  });

  it('takes 1300 characters', async () => {
    const { onCompleted } = await renderAs('patient@vantelo.dev');
    type('y'.repeat(1300));
    save();
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
  });

  it('a failed save keeps the text, shows why, logs nothing and does not complete', async () => {
    const onFailure = jest.fn();
    const { onCompleted } = await renderAs('patient@vantelo.dev', { onFailure });
    // deviceFetch reads the flag at each request, so switching it after rendering is enough to
    // make the save fail.
    online = false;
    type('Keep me');
    save();
    await waitFor(() => expect(onFailure).toHaveBeenCalledWith(NO_CONNECTION_MESSAGE));
    expect(onCompleted).not.toHaveBeenCalled();
    expect(AmplitudeService.logEvent).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Note text')).toHaveProp('value', 'Keep me');
  });

  it('switching an edited shared note to private sends no therapist', async () => {
    const { onCompleted } = await renderAs('patient@vantelo.dev', {
      initialFormValues: {
        id: 'note-patient-shared',
        text: 'Was shared',
        date: '2026-12-28',
        isShared: 'true',
        shareWithTherapistId: 'therapist-1',
      },
    });
    fireEvent(screen.getByRole('button', { name: 'Sharing' }), 'press');
    fireEvent(screen.getByRole('menuitem', { name: 'Private' }), 'press');
    save();
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // The therapist must be an explicit null here: toEqual would not accept a missing key in its
    // place. The note's own date, 2026-12-28, is sent unchanged.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      [
        'PatientNoteEdit',
        {
          input: {
            id: 'note-patient-shared',
            date: '2026-12-28',
            text: 'Was shared',
            shareWithTherapistId: null,
          },
        },
      ],
    ]);
  });

  it('shows the busy Save from the press until the answer, and one press sends one request', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves this promise by the time the test
    // calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds every request of this client until release is called; nothing reaches deviceFetch, and
    // so nothing is recorded, before that.
    const slow: typeof fetch = async (input, init) => {
      await held;
      return deviceFetch(input, init);
    };
    // Set up by hand because renderAs always builds its client on deviceFetch, while this test
    // needs the slow one.
    userMeInfoVar({ ...initialUserMeInfo(), patientId: 'patient-1' });
    const client = devServerClient(
      server.origin,
      slow,
      await tokenFor(server.origin, 'patient@vantelo.dev'),
    );
    renderWithProviders(<NoteForm />, { client });
    type('Once');
    save();
    save();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save' })).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ busy: true }),
      ),
    );
    // Runs inside act so that React updates following the release are flushed before the next
    // check.
    await act(async () => release());
    await waitFor(() =>
      expect(sent.filter((s) => s.operationName === 'PatientNoteAdd')).toHaveLength(1),
    );
  });
});

describe('a therapist’s note', () => {
  it('shows the text alone and adds a note about the patient', async () => {
    const { onCompleted } = await renderAs('therapist@vantelo.dev', { patientId: 'patient-1' });
    expect(screen.queryByRole('button', { name: 'Sharing' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Date' })).toBeNull();
    type('Session went well');
    save();
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    // The patient comes from the patientId prop and is sent as createdForPatientId; no sharing
    // field is part of a therapist's input.
    expect(sent.map((s) => [s.operationName, s.variables])).toEqual([
      [
        'TherapistNoteAdd',
        {
          input: {
            date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
            text: 'Session went well',
            createdForPatientId: 'patient-1',
          },
        },
      ],
    ]);
  });

  it('an edit sends only id, day and text, keeping the note’s day', async () => {
    const { onCompleted } = await renderAs('therapist@vantelo.dev', {
      patientId: 'patient-1',
      initialFormValues: {
        id: 'note-therapist',
        text: 'Old',
        date: '2026-12-26',
        isShared: 'false',
      },
    });
    type('New');
    save();
    // Until the answer: a request still open when the server closes ends after the
    // file is torn down, and its late failure takes the worker down with it.
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      operationName: 'TherapistNoteEdit',
      variables: { input: { id: 'note-therapist', date: '2026-12-26', text: 'New' } },
    });
  });
});

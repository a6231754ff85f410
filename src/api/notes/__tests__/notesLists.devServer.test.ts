/**
 * @jest-environment node
 */
import { db } from '../../../../dev-server/src/store';
import { DEMO_NOTE_IDS } from '../../../../dev-server/src/modules/notes/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../jest/devServer';
import { devServerClient } from '../../../../jest/renderWithProviders';
import { patientNotesVariables, therapistNotesVariables } from '../filters';
import { GetPatientMeDataDocument } from '../GetPatientMeData.generated';
import { PatientNotesDocument } from '../PatientNotes.generated';
import { TherapistPatientNotesDocument } from '../TherapistPatientNotes.generated';

/**
 * Filled in by beforeAll and shared by every test below, which is why the data has to be reset
 * between them.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// The refetch test edits the store directly; without this reset, later tests would see its
// changes. The call's result is returned so that Jest waits for it if it is a promise.
beforeEach(() => server.reset('demo'));

/**
 * The email decides whose notes the server answers with, since the token is fetched for it before
 * the client is built.
 */
const clientOf = async (email: string) =>
  devServerClient(server.origin, nodeFetch, await tokenFor(server.origin, email));

describe('PatientNotes', () => {
  it('gives the demo patient their notes and the therapist’s, latest first, with every field of the record', async () => {
    const client = await clientOf('patient@vantelo.dev');
    const { data } = await client.query({
      query: PatientNotesDocument,
      variables: patientNotesVariables('patient-1'),
    });
    const nodes = data?.patientGetNotes.nodes ?? [];
    expect(nodes.map((n) => n.id)).toEqual([
      DEMO_NOTE_IDS.patientPrivate,
      DEMO_NOTE_IDS.patientShared,
      DEMO_NOTE_IDS.therapist,
    ]);
    // toEqual fails on a missing field and on an extra one that has a value, so this pins the
    // whole record. Text and creation time are matched loosely because only their form matters
    // here.
    expect(nodes[1]).toEqual({
      __typename: 'NoteModel',
      id: DEMO_NOTE_IDS.patientShared,
      text: expect.any(String),
      date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      shared: true,
      createdAt: expect.any(String),
      createdForPatientId: null,
      sessionMetaId: null,
      patientId: 'patient-1',
      shareWithTherapistId: 'therapist-1',
      createdByTherapist: false,
      createdByPatient: true,
    });
  });

  it('a refetch drops a note removed elsewhere and puts a new one where the server has it', async () => {
    const client = await clientOf('patient@vantelo.dev');
    const variables = patientNotesVariables('patient-1');
    // Puts the old list in the cache first, so the refetch has something stale to replace.
    await client.query({ query: PatientNotesDocument, variables });
    // This assigns a new array, so the push below must go through db.notes again. The test relies
    // on the server reading this same db object.
    db.notes = db.notes.filter((n) => n.id !== DEMO_NOTE_IDS.patientPrivate);
    // Added at the end of the array yet expected first in the answer, because the list comes
    // latest first and createdAt is now.
    db.notes.push({
      ...db.notes[0],
      id: 'note-new',
      createdAt: new Date().toISOString(),
      hiddenForPatient: false,
    });
    // network-only goes to the server even though the cache holds this list. The answer is still
    // written to the cache, so a merge that kept old nodes would bring the removed note back.
    const { data } = await client.query({
      query: PatientNotesDocument,
      variables,
      fetchPolicy: 'network-only',
    });
    expect(data?.patientGetNotes.nodes.map((n) => n.id)).toEqual([
      'note-new',
      DEMO_NOTE_IDS.patientShared,
      DEMO_NOTE_IDS.therapist,
    ]);
  });
});

describe('TherapistPatientNotes', () => {
  it('gives the therapist the shared note and their own, never the private one', async () => {
    const client = await clientOf('therapist@vantelo.dev');
    const { data } = await client.query({
      query: TherapistPatientNotesDocument,
      variables: therapistNotesVariables('patient-1'),
    });
    // Comparing the full list proves the private note is absent. The two extra columns show who
    // wrote each note: the patient's has no createdForPatientId, the therapist's names the
    // patient.
    expect(
      data?.therapistGetPatientNotes.nodes.map((n) => [
        n.id,
        n.createdByPatient,
        n.createdForPatientId,
      ]),
    ).toEqual([
      [DEMO_NOTE_IDS.patientShared, true, null],
      [DEMO_NOTE_IDS.therapist, false, 'patient-1'],
    ]);
  });
});

describe('GetPatientMeData', () => {
  it('lists the therapists the patient may share a note with', async () => {
    const client = await clientOf('patient@vantelo.dev');
    const { data } = await client.query({ query: GetPatientMeDataDocument });
    expect(data?.me.patient?.connectedTherapists).toEqual([
      {
        __typename: 'ConnectedTherapistModel',
        id: 'therapist-1',
        fullName: expect.stringMatching(/^Theo /),
      },
    ]);
  });
});

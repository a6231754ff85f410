/*
 * Runs the notes module on a started dev server and checks it from outside, through GraphQL calls
 * and plain HTTP downloads, with direct reads of `db` where an answer alone would not prove what
 * was stored. One server serves the whole run, while its data is reset and the access tokens are
 * fetched anew before each test, so a case can delete seeded notes without affecting the next. The
 * list, add and remove helpers go through `gql`, which fails the test on a GraphQL error; a
 * refusal therefore has to arrive as ordinary data: an empty list, `userErrors` or `false`.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { db } from '../../../store';
import { DEMO_NOTE_IDS } from '../store';

let server: RunningDevServer;
const tokens: Record<string, string> = {};
const PATIENT = 'patient@vantelo.dev';
const THERAPIST = 'therapist@vantelo.dev';
// A therapist who is not connected to the demo patient.
const STRANGER = 'waiting-therapist@vantelo.dev';
const OTHER_PATIENT = 'company@vantelo.dev';

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The delete cases need this reset: one removes the therapist's seeded note, and the test after
// the table expects that note to be there again. Tokens come after the reset, so they are issued
// against the restored data.
beforeEach(async () => {
  server.reset();
  for (const email of [PATIENT, THERAPIST, STRANGER, OTHER_PATIENT])
    tokens[email] = await tokenFor(server.origin, email);
});

const NOTE =
  'id text date shared createdByPatient createdByTherapist shareWithTherapistId createdForPatientId patientId';
/**
 * The token is looked up by email at call time, because `tokens` is filled only in `beforeEach`.
 * Tables built earlier can therefore carry an email, but not a token.
 */
const gql = async <T>(as: string, query: string, variables: Record<string, unknown> = {}) => {
  const answer = await gqlRequest(server.origin, query, variables, tokens[as]);
  expect(answer.errors).toBeUndefined();
  return answer.data as T;
};

type Note = { id: string; text: string; shared: boolean };
/**
 * The reader and the patient asked about are separate arguments. `patientList(OTHER_PATIENT)`
 * still asks for `patient-1`, which is how a request for somebody else's notes is made. No cursor
 * is sent, so this reads the first page only.
 */
const patientList = async (as = PATIENT, patientId = 'patient-1') =>
  (
    await gql<{ patientGetNotes: { nodes: Note[] } }>(
      as,
      `query ($f: NotesFilter!) { patientGetNotes(filter: $f) { nodes { ${NOTE} } pageInfo { hasNextPage endCursor } } }`,
      { f: { patientId, type: 'ALL' } },
    )
  ).patientGetNotes.nodes;
const therapistList = async (as = THERAPIST, patientId = 'patient-1') =>
  (
    await gql<{ therapistGetPatientNotes: { nodes: Note[] } }>(
      as,
      `query ($f: NotesFilter!) { therapistGetPatientNotes(filter: $f) { nodes { ${NOTE} } } }`,
      { f: { patientId, type: 'ALL' } },
    )
  ).therapistGetPatientNotes.nodes;

/**
 * Hands back the whole payload instead of unwrapping it, since the callers need `note` on success
 * and `userErrors` on refusal.
 */
const patientAdd = (input: Record<string, unknown>) =>
  gql<{
    patientNoteAdd: { note: Note | null; userErrors: { field: string[]; messages: string[] }[] };
  }>(
    PATIENT,
    `mutation ($i: PatientAddNoteInput!) { patientNoteAdd(input: $i) { note { ${NOTE} } userErrors { field messages } } }`,
    { i: input },
  );
/**
 * `side` picks the mutation and is also the key its answer is read under: 'patient' calls
 * `patientNoteRemove` and reads the same name. It is independent of `as`, so a row can pair any
 * account with either mutation.
 */
const remove = async (as: string, side: 'patient' | 'therapist', id: string) =>
  (
    await gql<Record<string, boolean>>(
      as,
      `mutation ($id: String!) { ${side}NoteRemove(id: $id) }`,
      { id },
    )
  )[`${side}NoteRemove`];

const ids = (notes: { id: string }[]) => notes.map((n) => n.id);

describe('who sees which notes', () => {
  it('the patient sees their own notes and the therapist’s, latest first; the therapist only the shared one and their own', async () => {
    // `toEqual` on the id arrays checks the order as well as the membership, so a change in the
    // sorting rule fails here too.
    expect(ids(await patientList())).toEqual([
      DEMO_NOTE_IDS.patientPrivate,
      DEMO_NOTE_IDS.patientShared,
      DEMO_NOTE_IDS.therapist,
    ]);
    expect(ids(await therapistList())).toEqual([
      DEMO_NOTE_IDS.patientShared,
      DEMO_NOTE_IDS.therapist,
    ]);
  });

  // The rows hold functions, not results. The table is built before `beforeAll` has started a
  // server, so the request has to wait until the test body calls `list()`.
  it.each([
    ['a therapist not connected to the patient', () => therapistList(STRANGER)],
    ['another patient asking for the demo patient’s notes', () => patientList(OTHER_PATIENT)],
    ['a therapist asking the patient list', () => patientList(THERAPIST)],
  ])('%s gets an empty list', async (_case, list) => {
    // Three different checks lead to the same empty list: the first therapist has no connection to
    // the patient, the second caller's own patient id differs from the filter's, and the third has
    // no patient role at all.
    expect(await list()).toEqual([]);
  });

  it('a new shared note reaches the therapist it is shared with; a private one does not', async () => {
    const shared = await patientAdd({
      date: '2027-01-01',
      text: 'for you',
      shareWithTherapistId: 'therapist-1',
    });
    // Leaving out `shareWithTherapistId` is what makes a note private: the resolver stores null,
    // and `shared` is worked out from that field.
    const own = await patientAdd({ date: '2027-01-01', text: 'for me' });
    expect(shared.patientNoteAdd.note).toMatchObject({
      shared: true,
      createdByPatient: true,
      createdForPatientId: null,
    });
    expect(own.patientNoteAdd.note).toMatchObject({ shared: false, shareWithTherapistId: null });
    // Compared by text because a new note gets a random id that the test cannot know beforehand.
    const seen = (await therapistList()).map((n) => n.text);
    expect(seen).toContain('for you');
    expect(seen).not.toContain('for me');
  });
});

describe('refusals', () => {
  // Each row spoils one field of an otherwise valid note, so exactly one error is expected. For
  // the date, `Date.UTC` rolls 30 February 2027 over to 2 March; the month no longer matches the
  // one typed, and the day is refused.
  it.each([
    ['a blank text', { text: '   ' }, ['text'], 'Required field'],
    ['1301 characters', { text: 'x'.repeat(1301) }, ['text'], 'Maximum 1300 characters'],
    ['a day that does not exist', { date: '2027-02-30' }, ['date'], 'Invalid date'],
    [
      'a therapist the patient is not connected to',
      { shareWithTherapistId: 'therapist-3' },
      ['shareWithTherapistId'],
      'This therapist is not one of yours',
    ],
  ])('a patient’s note with %s', async (_case, change, field, message) => {
    const before = db.notes.length;
    const answer = await patientAdd({ date: '2027-01-01', text: 'ok', ...change });
    expect(answer.patientNoteAdd).toEqual({
      note: null,
      userErrors: [{ field, messages: [message] }],
    });
    // The answer could say `note: null` and still have stored something, so the number of stored
    // notes is compared as well.
    expect(db.notes).toHaveLength(before);
  });

  // The other side of the limit: the rule refuses a length greater than 1300, so 1300 passes and
  // the 1301 in the table above does not.
  it('takes 1300 characters', async () => {
    expect(
      (await patientAdd({ date: '2027-01-01', text: 'y'.repeat(1300) })).patientNoteAdd.userErrors,
    ).toEqual([]);
  });

  it('a therapist cannot write about someone who is not their patient, nor edit the patient’s note', async () => {
    const add = await gql<{ therapistNoteAdd: { userErrors: { field: string[] }[] } }>(
      STRANGER,
      `mutation ($i: TherapistAddNoteInput!) { therapistNoteAdd(input: $i) { note { id } userErrors { field messages } } }`,
      { i: { date: '2027-01-01', text: 'x', createdForPatientId: 'patient-1' } },
    );
    // The date and text are valid here, so the missing connection is the sole reason for refusal.
    // It is reported under `base` because it concerns the request as a whole and not one input
    // field.
    expect(add.therapistNoteAdd.userErrors.map((e) => e.field)).toEqual([['base']]);
    const edit = await gql<{ therapistNoteEdit: { note: null; userErrors: unknown[] } }>(
      THERAPIST,
      `mutation ($i: TherapistEditNoteInput!) { therapistNoteEdit(input: $i) { note { id } userErrors { field messages } } }`,
      { i: { id: DEMO_NOTE_IDS.patientShared, date: '2027-01-01', text: 'changed' } },
    );
    // This therapist can read the shared note, yet reading gives no right to edit; that needs
    // authorship.
    expect(edit.therapistNoteEdit.note).toBeNull();
    expect(db.notes.find((n) => n.id === DEMO_NOTE_IDS.patientShared)?.text).not.toBe('changed');
  });
});

describe('the delete rule', () => {
  // Columns: title, account, mutation side, note, and whether the removal should succeed. The
  // explicit tuple type keeps `side` as the two-word union that `remove` accepts.
  it.each<[string, string, 'patient' | 'therapist', string, boolean]>([
    ['the patient, their own note', PATIENT, 'patient', DEMO_NOTE_IDS.patientPrivate, true],
    [
      'the patient, the therapist’s note (out of their list only)',
      PATIENT,
      'patient',
      DEMO_NOTE_IDS.therapist,
      true,
    ],
    [
      'another patient, the demo patient’s note',
      OTHER_PATIENT,
      'patient',
      DEMO_NOTE_IDS.patientPrivate,
      false,
    ],
    ['the therapist, their own note', THERAPIST, 'therapist', DEMO_NOTE_IDS.therapist, true],
    [
      'the therapist, the note the patient shared',
      THERAPIST,
      'therapist',
      DEMO_NOTE_IDS.patientShared,
      false,
    ],
    [
      'another therapist, the demo therapist’s note',
      STRANGER,
      'therapist',
      DEMO_NOTE_IDS.therapist,
      false,
    ],
  ])('%s', async (_case, as, side, id, removed) => {
    expect(await remove(as, side, id)).toBe(removed);
    // Only the successful rows use this list, and it must be the remover's own. For the demo
    // patient removing the therapist's note, the record stays in the store and disappears from
    // their list alone.
    const left = ids(
      side === 'patient' && as === PATIENT ? await patientList() : await therapistList(),
    );
    // A refused removal is checked in the store instead of a list, because absence from a list can
    // have another cause: the patient's private note is not in the therapist's list in any case.
    if (removed) expect(left).not.toContain(id);
    else expect(db.notes.some((n) => n.id === id)).toBe(true);
  });

  // The patient's removal only sets `hiddenForPatient`, a flag the therapist's reading rule does
  // not look at.
  it('a therapist’s note the patient removed stays with the therapist', async () => {
    await remove(PATIENT, 'patient', DEMO_NOTE_IDS.therapist);
    expect(ids(await therapistList())).toContain(DEMO_NOTE_IDS.therapist);
  });

  it('the therapist’s remove-all takes only their own notes of that patient', async () => {
    await gql(THERAPIST, `mutation { therapistNoteRemoveAll(input: { patientId: "patient-1" }) }`);
    // The shared note survives because the bulk removal goes by author, not by what the therapist
    // can see.
    expect(ids(await therapistList())).toEqual([DEMO_NOTE_IDS.patientShared]);
  });
});

describe('downloads', () => {
  // Downloads take the token from the address, not from a header. Encoding keeps characters with a
  // meaning in a query string intact, and without a token the parameter is left out entirely.
  const get = (path: string, token?: string) =>
    fetch(`${server.origin}${path}${token ? `?token=${encodeURIComponent(token)}` : ''}`);

  it('sends a shared note to its therapist as a PDF file', async () => {
    const res = await get(`/notes/${DEMO_NOTE_IDS.patientShared}/therapist`, tokens[THERAPIST]);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    expect(res.headers.get('content-disposition')).toMatch(
      /^attachment; filename="note-\d{4}-\d{2}-\d{2}\.pdf"$/,
    );
    // The header only claims a PDF; the first five bytes show that the body really starts as one.
    expect(
      Buffer.from(await res.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  // Only the missing token gives 401. Once signed in, a note the caller may not read answers 404,
  // just as an unknown id would, so the status does not reveal that the note exists.
  it.each([
    ['no token', `/notes/${DEMO_NOTE_IDS.patientShared}/therapist`, undefined, 401],
    [
      'a private note to the therapist',
      `/notes/${DEMO_NOTE_IDS.patientPrivate}/therapist`,
      THERAPIST,
      404,
    ],
    [
      'a note to a therapist not connected',
      `/notes/${DEMO_NOTE_IDS.therapist}/therapist`,
      STRANGER,
      404,
    ],
    [
      'the patient side’s address to the therapist',
      `/notes/${DEMO_NOTE_IDS.patientShared}/patient`,
      THERAPIST,
      404,
    ],
    [
      'another patient’s note',
      `/notes/${DEMO_NOTE_IDS.patientPrivate}/patient`,
      OTHER_PATIENT,
      404,
    ],
  ])('refuses %s', async (_case, path, as, status) => {
    // `as && tokens[as]` passes undefined through for the first row, so `get` builds an address
    // without a token.
    expect((await get(path, as && tokens[as])).status).toBe(status);
  });

  it('sends all of a patient’s notes the therapist may read', async () => {
    const res = await get('/notes/many/therapist/patient-1', tokens[THERAPIST]);
    expect(res.status).toBe(200);
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the
    // decoding. The search depends on `textPdf` writing its text readable in the body.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text).toContain('Want to talk about weekends');
    expect(text).not.toContain('three good moments');
  });
});

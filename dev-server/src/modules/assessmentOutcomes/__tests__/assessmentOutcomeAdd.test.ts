/*
 * Checks how a patient's intake answers are stored and who can read them afterwards. The answers
 * go in through the assessmentOutcomeAdd mutation and are followed along three paths: the store,
 * the therapist's list of session requests, and the PDF route. The server runs in the test's own
 * process, so the imported db is the one it writes to. Since the tests add outcomes, the server is
 * reset before each.
 */
import { db } from '../../../store';
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { PRACTICE_REQUEST_IDS } from '../../practice/store';
import { DEMO_REQUEST_ID } from '../../requests/store';
import { actAs, OTHER_THERAPIST, PATIENT, THERAPIST } from '../../sessions/__tests__/sessionTestKit';
import { ASSESSMENT_MESSAGES } from '../resolvers';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const ADD = `mutation ($input: AssessmentOutcomeInput!) {
  assessmentOutcomeAdd(input: $input) { ok userErrors { field messages } }
}`;
const REQUESTS = `query { me { therapist { sessionRequests { id assessmentOutcomeId } } } }`;

/**
 * A full set of answers with no request id, as guided matching sends them. Other cases spread it
 * and override single fields.
 */
const GUIDED = {
  age: '29',
  gender: 'Nonbinary',
  about: 'I keep worrying about everything.',
  howLong: 'less than 6 months',
  howSeriously: 'Quite a lot',
  considerEndLife: 'No, never',
  want: ['Feel better about myself'],
  therapyBefore: 'Never',
  else: 'Nothing else',
};

/**
 * Reads the link as the therapist sees it, through GraphQL and not the store. Null means either
 * that the request has no outcome or that it is not in this therapist's list.
 */
const outcomeIdOf = async (requestId: string) => {
  const answer = await (await actAs(server.origin, THERAPIST))(REQUESTS);
  const requests = (answer.data as { me: { therapist: { sessionRequests: { id: string; assessmentOutcomeId: string | null }[] } } })
    .me.therapist.sessionRequests;
  return requests.find((r) => r.id === requestId)?.assessmentOutcomeId ?? null;
};

const pdfText = async (email: string, id: string) => {
  const res = await fetch(`${server.origin}/assessment-outcome/${id}/pdf`, {
    headers: { authorization: `Bearer ${await tokenFor(server.origin, email)}` },
  });
  // The document is written as uncompressed Latin-1, so decoding it the same way makes its text
  // searchable.
  return { status: res.status, text: Buffer.from(await res.arrayBuffer()).toString('latin1') };
};

describe('assessmentOutcomeAdd', () => {
  it('keeps guided matching answers with the patient, for the therapist the patient asks', async () => {
    // Starting from null shows that the id found later comes from this mutation.
    expect(await outcomeIdOf(DEMO_REQUEST_ID)).toBeNull();
    const answer = await (await actAs(server.origin, PATIENT))(ADD, { input: GUIDED });
    expect(answer.data?.assessmentOutcomeAdd).toEqual({ ok: true, userErrors: [] });

    const stored = db.assessmentOutcomes.filter((a) => a.patientId === 'patient-1');
    expect(stored).toHaveLength(1);
    // The stored record names no therapist or request, yet the request shows its id below: the
    // link is found through the patient.
    expect(stored[0]).toMatchObject({ ...GUIDED, therapistId: null, sessionRequestId: null });
    // The patient's pending request now carries them, and its therapist reads them.
    const id = await outcomeIdOf(DEMO_REQUEST_ID);
    expect(id).toBe(stored[0].id);
    const pdf = await pdfText(THERAPIST, id ?? '');
    expect(pdf.status).toBe(200);
    // A text line is drawn as "(text) Tj", so this matches the answer as a complete line of its
    // own.
    expect(pdf.text).toContain('(Nonbinary) Tj');
    expect(pdf.text).toContain('(I keep worrying about everything.) Tj');
    // 403 rather than 404: the document exists, but this therapist was not asked.
    expect((await pdfText(OTHER_THERAPIST, id ?? '')).status).toBe(403);
  });

  it('ties the questionnaire answers to the request and its therapist', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // The overrides follow the spread, so age and gender are left unset here and the request id is
    // added.
    const input = { ...GUIDED, age: undefined, gender: undefined, sessionRequestId: DEMO_REQUEST_ID };
    expect((await patient(ADD, { input })).data?.assessmentOutcomeAdd).toEqual({ ok: true, userErrors: [] });
    // The input names only the request; the therapist id must have been taken from it.
    expect(db.assessmentOutcomes.find((a) => a.sessionRequestId === DEMO_REQUEST_ID)).toMatchObject({
      therapistId: 'therapist-1',
      patientId: 'patient-1',
    });
  });

  // Both long texts are one character over the 2000 limit. For a list, the error path includes the
  // index of the bad item as a string, so the second goal gives ['want', '1']. An unknown request
  // and another patient's get the same message, so the answer does not tell whether the id exists.
  it.each([
    ['another patient’s request', { sessionRequestId: PRACTICE_REQUEST_IDS.todayAnswered }, ['sessionRequestId'], ASSESSMENT_MESSAGES.notYourRequest],
    ['an unknown request', { sessionRequestId: 'request-unknown' }, ['sessionRequestId'], ASSESSMENT_MESSAGES.notYourRequest],
    ['an over-long answer', { about: 'a'.repeat(2001) }, ['about'], 'Must be at most 2000 characters'],
    ['an over-long goal', { want: ['ok', 'b'.repeat(2001)] }, ['want', '1'], 'Must be at most 2000 characters'],
  ])('refuses %s and stores nothing', async (_case, fields, field, message) => {
    // Counted beforehand, so the check holds however many outcomes the seed lays down.
    const before = db.assessmentOutcomes.length;
    const answer = await (await actAs(server.origin, PATIENT))(ADD, { input: { ...GUIDED, ...fields } });
    expect(answer.data?.assessmentOutcomeAdd).toEqual({ ok: false, userErrors: [{ field, messages: [message] }] });
    expect(db.assessmentOutcomes).toHaveLength(before);
  });

  // A caller of the wrong kind gets a top-level GraphQL error, unlike bad input, which comes back
  // in userErrors.
  it.each([
    ['a therapist', THERAPIST, 'Only patients send intake answers'],
    ['no one signed in', null, 'Unauthorized'],
  ])('is refused for %s', async (_case, email, message) => {
    const token = email ? await tokenFor(server.origin, email) : undefined;
    const answer = await gqlRequest(server.origin, ADD, { input: GUIDED }, token);
    expect(answer.errors?.[0].message).toBe(message);
  });
});

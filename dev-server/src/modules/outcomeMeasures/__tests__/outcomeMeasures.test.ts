/*
 * Exercises the questionnaire flow end to end against a running dev server, with queries and
 * mutations sent as requests and pushes received over a WebSocket subscription. One server is
 * shared by all tests and reset before each, so every test starts from the seeded data and must
 * send its own questionnaires. Helpers act as a given demo user by looking up that user's token at
 * call time. Sockets opened by a test are closed after it.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

const THERAPIST = 'therapist@vantelo.dev';
const PATIENT = 'patient@vantelo.dev';
const COMPANY = 'company@vantelo.dev';
const OTHER_THERAPIST = 'waiting-therapist@vantelo.dev';

let server: RunningDevServer;
const tokens: Record<string, string> = {};
const clients: Client[] = [];
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tokens are fetched after the reset, so each test signs in against the freshly seeded data.
beforeEach(async () => {
  await server.reset();
  for (const email of [THERAPIST, PATIENT, COMPANY, OTHER_THERAPIST])
    tokens[email] = await tokenFor(server.origin, email);
});
afterEach(async () => {
  // `splice(0)` empties the shared array while returning its clients, so none is disposed again
  // after the next test.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
});

/**
 * Takes the user first and the query second. GraphQL errors are thrown, while refusals in
 * `userErrors` come back as ordinary data, which is what the refusal tests inspect.
 */
const as =
  (email: string) =>
  async <T>(query: string, variables: Record<string, unknown> = {}) => {
    const answer = await gqlRequest(server.origin, query, variables, tokens[email]);
    if (answer.errors) throw new Error(answer.errors[0].message);
    return answer.data as T;
  };

type Measure = { id: string; codeId: string; initial: boolean; finished: boolean; score: number | null };
type Result = { success: boolean; userErrors: { field: string[]; messages: string[] }[] };

const FIELDS = 'id codeId initial finished score scoreRepresent therapistName title { label }';
const THERAPIST_LIST = `query ($input: TherapistGetPatientOutcomeMeasureInput!) {
  therapistGetPatientOutcomeMeasures(input: $input) { ${FIELDS} }
}`;
const PATIENT_LIST = `{ patientGetOutcomeMeasures { ${FIELDS} } }`;
const SEND = `mutation ($input: OutcomeMeasureSendQuestionsInput!) {
  therapistOutcomeMeasureSendQuestions(input: $input) { success userErrors { field messages } }
}`;
const RESULT = `mutation ($input: OutcomeMeasureSendResultInput!) {
  patientOutcomeMeasureSendResult(input: $input) { success userErrors { field messages } }
}`;

const send = async (codeId: string, patientId = 'patient-1', by = THERAPIST) =>
  (await as(by)<{ therapistOutcomeMeasureSendQuestions: Result }>(SEND, { input: { patientId, codeId } }))
    .therapistOutcomeMeasureSendQuestions;
const answer = async (id: string, score: number, by = PATIENT) =>
  (await as(by)<{ patientOutcomeMeasureSendResult: Result }>(RESULT, { input: { id, score } }))
    .patientOutcomeMeasureSendResult;
const patientList = async (by = PATIENT) =>
  (await as(by)<{ patientGetOutcomeMeasures: Measure[] }>(PATIENT_LIST)).patientGetOutcomeMeasures;
const therapistList = async (patientId: string, by = THERAPIST) =>
  (await as(by)<{ therapistGetPatientOutcomeMeasures: Measure[] }>(THERAPIST_LIST, { input: { patientId } }))
    .therapistGetPatientOutcomeMeasures;

/**
 * Resolves to a live array that keeps filling as pushes arrive, so callers read it again later,
 * usually through `waitFor`.
 */
const subscribe = async (email: string) => {
  const client = createClient({
    url: server.origin.replace('http', 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { authorization: `Bearer ${tokens[email]}` },
  });
  clients.push(client);
  const received: { outcomeMeasureSent: Measure }[] = [];
  // The client connects lazily, on its first subscription, so this listener has to be in place
  // before `subscribe` and can only be awaited after it.
  const connected = new Promise<void>((r) => client.on('connected', () => r()));
  client.subscribe(
    { query: 'subscription { outcomeMeasureSent { id codeId initial finished } }' },
    {
      next: (v) => received.push(v.data as { outcomeMeasureSent: Measure }),
      error: () => undefined,
      complete: () => undefined,
    },
  );
  await connected;
  // `connected` fires before the server has handled the subscribe message. The short pause lets
  // the subscription register; a questionnaire sent earlier would be published with nobody
  // listening and not be repeated.
  await new Promise((r) => setTimeout(r, 50));
  return received;
};
/**
 * Polls every 20 ms and throws after 5 seconds, so a missing push fails with a clear error.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error('Timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('outcome measures', () => {
  it('offers the questionnaires with their questions in order', async () => {
    const { therapistGetOutcomeMeasureCodes: codes } = await as(THERAPIST)<{
      therapistGetOutcomeMeasureCodes: { id: string; type: string }[];
    }>('{ therapistGetOutcomeMeasureCodes { id type } }');
    expect(codes[0]).toEqual({ id: 'GAD-7', type: 'ANXIETY' });
    expect(codes.map((c) => c.id)).toContain('PHQ-9');
    const { patientGetOutcomeMeasureQuestions: questions } = await as(PATIENT)<{
      patientGetOutcomeMeasureQuestions: { id: string; question: string; codeId: string }[];
    }>('query ($c: String!) { patientGetOutcomeMeasureQuestions(codeId: $c) { id question codeId } }', {
      c: 'GAD-7',
    });
    expect(questions).toHaveLength(7);
    expect(questions[0]).toEqual({
      id: 'GAD-7-1',
      question: 'Feeling nervous, anxious, or on edge',
      codeId: 'GAD-7',
    });
  });

  it('sends to the patient live, the first of a code initial, and keeps the scores', async () => {
    const atPatient = await subscribe(PATIENT);
    // A second user listens too, to show that pushes reach only the patient concerned.
    const atOther = await subscribe(COMPANY);
    // The list must start empty, or the first send below would not count as initial.
    expect(await therapistList('patient-1')).toEqual([]);

    expect(await send('GAD-7')).toEqual({ success: true, userErrors: [] });
    await waitFor(() => atPatient.length === 1);
    const first = atPatient[0].outcomeMeasureSent;
    expect(first).toMatchObject({ codeId: 'GAD-7', initial: true, finished: false });
    expect((await patientList())[0]).toMatchObject({
      id: first.id,
      therapistName: 'Theo Therapist',
      title: { label: expect.any(String) },
    });

    expect(await answer(first.id, 12)).toEqual({ success: true, userErrors: [] });
    await send('GAD-7');
    await waitFor(() => atPatient.length === 2);
    expect(atPatient[1].outcomeMeasureSent).toMatchObject({ initial: false, finished: false });
    // Checked once the patient has received both pushes, so an empty list here is not just a
    // matter of looking too early.
    expect(atOther).toEqual([]);

    const list = await therapistList('patient-1');
    // The therapist's list runs oldest first, the reverse of the patient's.
    expect(list.map(({ initial, finished, score }) => ({ initial, finished, score }))).toEqual([
      { initial: true, finished: true, score: 12 },
      { initial: false, finished: false, score: null },
    ]);
    // Newest first for the patient.
    expect((await patientList()).map((m) => m.id)).toEqual([atPatient[1].outcomeMeasureSent.id, first.id]);
  });

  it('seeds the company patient’s scores over time, for their therapist only', async () => {
    const list = await therapistList('patient-2');
    expect(list.filter((m) => m.codeId === 'GAD-7').map((m) => [m.initial, m.score])).toEqual([
      [true, 15],
      [false, 11],
      [false, 8],
    ]);
    expect(await therapistList('patient-2', OTHER_THERAPIST)).toEqual([]);
    expect(await patientList()).toEqual([]);
  });

  // Each case is a function because the table is built while tests are collected, before the hooks
  // have set up the server and tokens.
  it.each([
    ['someone else’s patient', () => send('GAD-7', 'patient-1', OTHER_THERAPIST), ['patientId']],
    ['an unknown code', () => send('XYZ-1'), ['codeId']],
  ])('refuses to send to %s', async (_name, act, field) => {
    const result = await act();
    expect(result.success).toBe(false);
    expect(result.userErrors[0].field).toEqual(field);
  });

  // GAD-7 has seven questions scored 0 to 3, so 21 is the highest total and 22 the first value out
  // of range. The last case uses a valid score, leaving ownership as the only ground for refusal.
  it.each([
    ['a score above the code’s range', 22, PATIENT, ['score']],
    ['a negative score', -1, PATIENT, ['score']],
    ['another patient’s questionnaire', 3, COMPANY, ['id']],
  ])('refuses %s', async (_name, score, by, field) => {
    await send('GAD-7');
    const [sent] = await patientList();
    const result = await answer(sent.id, score, by);
    expect(result).toMatchObject({ success: false, userErrors: [{ field }] });
    // A refused answer must leave the questionnaire open, so the patient can still complete it.
    expect((await patientList())[0].finished).toBe(false);
  });

  it('takes the answers once', async () => {
    await send('PHQ-9');
    const [sent] = await patientList();
    // 27 is the top PHQ-9 total, nine questions at 3 each, so this also shows that the upper limit
    // itself is accepted.
    expect((await answer(sent.id, 27)).success).toBe(true);
    // The score 3 is in range, so the refusal concerns the questionnaire already being finished;
    // the check below shows that the first score stands.
    expect(await answer(sent.id, 3)).toMatchObject({ success: false, userErrors: [{ field: ['id'] }] });
    expect((await therapistList('patient-1'))[0]).toMatchObject({ score: 27 });
  });
});

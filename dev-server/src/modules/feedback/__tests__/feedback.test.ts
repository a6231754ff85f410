/*
 * Exercises the feedback queries and mutations as two patients: one seeded with a session that
 * waits for a rating, and the demo patient with none waiting. The server is reseeded before each
 * test and both sign in again; `as` picks the caller's token from the shared record when it sends
 * a request. GraphQL errors are thrown, so a refusal the tests can inspect has to arrive as data.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { findSession } from '../../sessions/store';
import { FEEDBACK_PATIENT } from '../store';

const FEEDBACK: string = FEEDBACK_PATIENT.email;
const PATIENT = 'patient@vantelo.dev';

let server: RunningDevServer;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes before the sign-ins, so the tokens are issued on the fresh seed and no rating
  // or skip carries over.
  await server.reset();
  for (const email of [FEEDBACK, PATIENT]) tokens[email] = await tokenFor(server.origin, email);
});

const as =
  (email: string) =>
  async <T>(query: string, variables: Record<string, unknown> = {}) => {
    const answer = await gqlRequest(server.origin, query, variables, tokens[email]);
    if (answer.errors) throw new Error(answer.errors[0].message);
    return answer.data as T;
  };

type Entry = { id: string; reviewSkipped: boolean | null; endDateUtc: string; therapistId: string };
const ENTRY = 'id reviewSkipped endDateUtc therapistId therapistPublic { fullName }';
const needed = async (email = FEEDBACK) =>
  (await as(email)<{ patientSessionsNeededFeedback: Entry[] }>(`{ patientSessionsNeededFeedback { ${ENTRY} } }`))
    .patientSessionsNeededFeedback;
const appNeeded = async (email = FEEDBACK) =>
  (await as(email)<{ patientAppNeededFeedback: Entry[] }>(`{ patientAppNeededFeedback { ${ENTRY} } }`))
    .patientAppNeededFeedback;

const REVIEW = `mutation ($input: PatientReviewAddInput!) {
  patientReviewAdd(input: $input) { success userErrors { field messages } }
}`;
/**
 * Starts from a valid review and lets `fields` override single values, so a refused case differs
 * from an accepted one only in what it names. `pastMetaId` is declared further down, which works
 * because it is first called when a test runs.
 */
const review = async (fields: Record<string, unknown>, email = FEEDBACK) =>
  (
    await as(email)<{ patientReviewAdd: { success: boolean; userErrors: { field: string[] }[] } }>(REVIEW, {
      input: {
        sessionMetaId: pastMetaId(),
        description: 'Good',
        rating: 4,
        progressRate: 7,
        satisfactionRate: 9,
        ...fields,
      },
    })
  ).patientReviewAdd;
const skip = async (sessionMetaId: string, email = FEEDBACK) =>
  (await as(email)<{ patientReviewSkip: boolean }>(
    'mutation ($id: String!) { patientReviewSkip(sessionMetaId: $id) }',
    { id: sessionMetaId },
  )).patientReviewSkip;

/**
 * The start depends on the hour of seeding, so it is read from the store in this process instead
 * of being written out.
 */
const pastMetaId = () =>
  `${FEEDBACK_PATIENT.sessionId}@${findSession(FEEDBACK_PATIENT.sessionId)?.startDateUtc}`;

describe('session feedback', () => {
  it('asks about the session that ended, keeps a skipped one, and drops a rated one', async () => {
    const [entry, ...rest] = await needed();
    // The patient's earlier session, eight days back, is also inside the two-week window but is
    // seeded as rated, so one entry remains.
    expect(rest).toEqual([]);
    expect(entry).toMatchObject({ id: pastMetaId(), reviewSkipped: null, therapistId: 'therapist-1' });
    expect(Date.parse(entry.endDateUtc)).toBeLessThan(Date.now());

    expect(await skip(entry.id)).toBe(true);
    expect(await needed()).toEqual([expect.objectContaining({ id: entry.id, reviewSkipped: true })]);

    expect(await review({})).toEqual({ success: true, userErrors: [] });
    expect(await needed()).toEqual([]);
    // Rated: now the app itself may be asked about.
    expect((await appNeeded()).map((e) => e.id)).toContain(entry.id);
  });

  it('asks the demo patient nothing about the seeded history', async () => {
    // Patients already present when feedback is seeded get that instant as their lower bound, so
    // sessions that ended before it never ask.
    expect(await needed(PATIENT)).toEqual([]);
  });

  // The numbers sit just outside the accepted ranges. The unknown session is refused before the
  // other fields are looked at.
  it.each([
    ['no stars', { rating: 0 }, ['rating']],
    ['six stars', { rating: 6 }, ['rating']],
    ['progress above 10', { progressRate: 11 }, ['progressRate']],
    ['satisfaction below 1', { satisfactionRate: 0 }, ['satisfactionRate']],
    ['an over-long comment', { description: 'x'.repeat(2001) }, ['description']],
    ['a session that waits for nothing', { sessionMetaId: 'session-soon@2020-01-01T00:00:00.000Z' }, ['sessionMetaId']],
  ])('refuses %s and keeps asking', async (_name, fields, field) => {
    const result = await review(fields);
    expect(result.success).toBe(false);
    expect(result.userErrors.map((e) => e.field)).toEqual([field]);
    expect(await needed()).toHaveLength(1);
  });

  it('refuses another patient’s session', async () => {
    expect(await review({}, PATIENT)).toMatchObject({ success: false });
    expect(await skip(pastMetaId(), PATIENT)).toBe(false);
    // Neither refused call may leave a trace: a skip by the wrong patient would show here as true.
    expect(await needed()).toEqual([expect.objectContaining({ reviewSkipped: null })]);
  });
});

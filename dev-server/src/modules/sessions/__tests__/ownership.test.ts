/*
 * Checks who may read the session lists and who may cancel, by signing in as the wrong person and
 * looking at the answer. The two kinds of refusal differ in shape: a list query fails with a
 * GraphQL error and null data, while a cancel mutation answers normally with success false and a
 * user error. The cancel tests also read the list again as its owner, to show that the refused
 * mutation changed nothing. The shared server is reset before each test.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_SESSION_IDS } from '../store';
import {
  actAs,
  allPages,
  CANCEL,
  CANCEL_ALL_FUTURE,
  COMPANY_PATIENT,
  OTHER_THERAPIST,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  THERAPIST_LIST,
} from './sessionTestKit';
import { gqlRequest } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const UPCOMING = PATIENT_LIST('patientUpcomingSessions');
const BY_PATIENT = THERAPIST_LIST('therapistUpcomingSessionsByPatientId');
const PAST_BY_PATIENT = THERAPIST_LIST('therapistPastSessionsByPatientId');

describe('who may read which session list', () => {
  it.each([
    [
      'a patient asking for a therapist’s list',
      PATIENT,
      BY_PATIENT,
      'patient-1',
      'Only therapists',
    ],
    [
      'a therapist asking for another therapist’s patient',
      OTHER_THERAPIST,
      BY_PATIENT,
      'patient-1',
      'This patient is not one of your patients',
    ],
    [
      'a therapist asking for the past of a patient not theirs',
      THERAPIST,
      PAST_BY_PATIENT,
      'patient-4',
      'This patient is not one of your patients',
    ],
    [
      'a therapist asking for a patient’s own list',
      THERAPIST,
      UPCOMING,
      undefined,
      'only for patients',
    ],
  ])('refuses %s', async (_case, email, query, patientId, message) => {
    const act = await actAs(server.origin, email);
    // patientId is undefined for the patient's own list, whose query does not declare that
    // variable.
    const answer = await act(query, { filter: { first: 20 }, patientId });
    // The query selects a single field, and its error empties the whole answer, so no part of a
    // list comes back with the refusal.
    expect(answer.data).toBeNull();
    expect(answer.errors?.[0].message).toContain(message);
  });

  it('refuses a request without a token', async () => {
    const answer = await gqlRequest(server.origin, UPCOMING, { filter: { first: 20 } });
    expect(answer.errors?.[0].message).toBe('Unauthorized');
  });

  it('each patient sees only their own sessions', async () => {
    const company = await actAs(server.origin, COMPANY_PATIENT);
    const ids = (await allPages(company, UPCOMING, 100)).flatMap((p) => p.nodes.map((n) => n.id));
    // An exact match, so a session of another patient appearing in the list would fail as well as
    // a missing one.
    expect(ids).toEqual([DEMO_SESSION_IDS.companyUpcoming]);
  });
});

describe('who may cancel', () => {
  // Returns the signed-in owner along with the session, because the test needs the owner again to
  // read the list after the refusal.
  const companySession = async () => {
    const company = await actAs(server.origin, COMPANY_PATIENT);
    const [session] = (await allPages(company, UPCOMING, 100))[0].nodes;
    return { company, session };
  };

  // The last column is the mutation's field name, under which the answer is found. In the third
  // row the patient does own the session, but cancelling a series onward is refused to patients.
  it.each([
    ['another patient', PATIENT, CANCEL, 'sessionCancel'],
    ['a therapist who is not the session’s', OTHER_THERAPIST, CANCEL, 'sessionCancel'],
    [
      'a patient, a series onward',
      COMPANY_PATIENT,
      CANCEL_ALL_FUTURE,
      'therapistSessionCancelAllFuture',
    ],
  ])(
    'refuses %s as if the session did not exist, and keeps it',
    async (_case, email, mutation, field) => {
      const { company, session } = await companySession();
      const act = await actAs(server.origin, email);
      // The two mutations name the start differently, so the input gets startDateUtc for a single
      // cancel and startFromDateIso for a series.
      const answer = await act(mutation, {
        input: {
          id: session.id,
          reason: 'Not mine',
          ...(mutation === CANCEL
            ? { startDateUtc: session.startDateUtc }
            : { startFromDateIso: session.startDateUtc }),
        },
      });
      // The error names the id and says it was not found, so the caller does not learn that the
      // session exists.
      expect(answer.data).toEqual({
        [field]: {
          success: false,
          userErrors: [{ field: ['id'], messages: ['Session not found'] }],
        },
      });
      const still = (await allPages(company, UPCOMING, 100))[0].nodes;
      expect(still.map((n) => n.id)).toEqual([session.id]);
    },
  );
});

/*
 * Covers two operations on the demo data: the therapist's query for past sessions that lack an
 * outcome, and the patient's mutation that cancels everything with one therapist from a given
 * start. The expected values are computed from the paged patient lists, not written out, so they
 * follow the seed. The cancel tests take a snapshot of the lists before the mutation and read them
 * again afterwards. All tests share one server, which is reset before each of them.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_SESSION_IDS } from '../store';
import {
  actAs,
  allPages,
  COMPANY_PATIENT,
  occurrence,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  type Act,
} from './sessionTestKit';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const NEEDED = 'query { therapistSessionsNeededAction { id startDateUtc } }';
const PAST = PATIENT_LIST('patientPastSessions');
const UPCOMING = PATIENT_LIST('patientUpcomingSessions');
const CANCEL_ALL = `mutation ($input: PatientSessionCancelAllInput!) {
  patientSessionCancelAll(input: $input) { success userErrors { field messages } }
}`;

const nodesOf = async (act: Act, query: string) =>
  (await allPages(act, query, 100)).flatMap((p) => p.nodes);

describe('the therapist’s sessions waiting for an outcome', () => {
  it('are the past occurrences of the therapist’s patients without one, latest first', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // The expected list is built from the past lists of three patients, since the therapist's
    // query spans patients while a patient's list does not. Starts are sorted as text, which
    // matches time order because ISO dates in one format compare that way.
    const withoutOutcome = [
      ...(await nodesOf(await actAs(server.origin, PATIENT), PAST)),
      ...(await nodesOf(await actAs(server.origin, COMPANY_PATIENT), PAST)),
      ...(await nodesOf(await actAs(server.origin, 'rebook@vantelo.dev'), PAST)),
    ]
      .filter((n) => !n.sessionOutcome)
      .map((n) => n.startDateUtc)
      .sort()
      .reverse();
    const answer = await therapist(NEEDED);
    const entries = (answer.data as { therapistSessionsNeededAction: { startDateUtc: string }[] })
      .therapistSessionsNeededAction;
    expect(entries.map((e) => e.startDateUtc)).toEqual(withoutOutcome);
    // Without this, two empty lists would match and the test would prove nothing.
    expect(withoutOutcome.length).toBeGreaterThan(0);
  });

  // A patient gets an empty list here, not an error.
  it('are none for a patient', async () => {
    const patient = await actAs(server.origin, PATIENT);
    expect((await patient(NEEDED)).data).toEqual({ therapistSessionsNeededAction: [] });
  });
});

describe('the patient cancels all coming sessions with a therapist', () => {
  it('from a start on, leaving the ones before it and the history', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const before = await nodesOf(patient, UPCOMING);
    // `find` takes the first match in start order; its start becomes the cut-off for the whole
    // cancel.
    const from = before.find((n) => n.id === DEMO_SESSION_IDS.later);
    if (!from) throw new Error('The seed has no session beyond 48 hours');
    // Taken before the mutation, to show later that the history is untouched.
    const pastBefore = await nodesOf(patient, PAST);

    const answer = await patient(CANCEL_ALL, {
      input: {
        reason: 'Stopping therapy',
        startDateUtc: from.startDateUtc,
        therapistId: 'therapist-1',
      },
    });

    expect(answer.data).toEqual({ patientSessionCancelAll: { success: true, userErrors: [] } });
    // The start is left out of this text, so occurrences of a series look alike, but the
    // comparison still checks how many remain and in what order.
    const kept = (await nodesOf(patient, UPCOMING)).map((n) => `${n.__typename} ${n.id}`);
    // Sessions starting before it stay, and so does the request, which is not a session.
    expect(kept).toEqual(
      before
        .filter(
          (n) =>
            n.__typename === 'SessionRequestModel' ||
            Date.parse(n.startDateUtc) < Date.parse(from.startDateUtc),
        )
        .map((n) => `${n.__typename} ${n.id}`),
    );
    expect((await nodesOf(patient, PAST)).map(occurrence)).toEqual(pastBefore.map(occurrence));
    // The series now ends with its last occurrence before that start.
    const series = (await nodesOf(patient, UPCOMING)).filter(
      (n) => n.id === DEMO_SESSION_IDS.weekly,
    );
    // The seed places exactly one weekly occurrence ahead of the cut-off, so one must remain.
    expect(series).toHaveLength(1);
    // The series end is the end of its last occurrence, not its start: one starting at 14:00 gives
    // an end of 14:50.
    expect(Date.parse(series[0].endRecurringDateUtc ?? '')).toBe(
      Date.parse(series[0].startDateUtc) + 50 * 60_000,
    );
  });

  it('refuses when a session from that start on is under way', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // The upcoming list is in ascending order and still includes the session under way, so its
    // first node is the one that has started.
    const [started] = await nodesOf(patient, UPCOMING);
    const answer = await patient(CANCEL_ALL, {
      input: { reason: 'Stopping', startDateUtc: started.startDateUtc, therapistId: 'therapist-1' },
    });
    expect(answer.data).toEqual({
      patientSessionCancelAll: {
        success: false,
        userErrors: [
          {
            field: ['startDateUtc'],
            messages: ['This session has already started and can no longer be cancelled'],
          },
        ],
      },
    });
    // The refusal must leave the started session exactly as it was, including its series end date.
    expect((await nodesOf(patient, UPCOMING))[0]).toEqual(started);
  });
});

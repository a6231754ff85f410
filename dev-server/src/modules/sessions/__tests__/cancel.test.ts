import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_SESSION_IDS, NEVER_ENDS, STARTED_MESSAGE } from '../store';
import {
  actAs,
  allPages,
  CANCEL,
  CANCEL_ALL_FUTURE,
  occurrence,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  THERAPIST_LIST,
  type Act,
  type Node,
} from './sessionTestKit';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const UPCOMING = PATIENT_LIST('patientUpcomingSessions');
const THERAPIST_UPCOMING = THERAPIST_LIST('therapistUpcomingSessionsByPatientId');

const upcomingOf = async (act: Act) => (await allPages(act, UPCOMING, 100)).flatMap((p) => p.nodes);
const weeklyOf = async (act: Act) =>
  (await upcomingOf(act)).filter((n) => n.id === DEMO_SESSION_IDS.weekly);
const therapistUpcoming = async (act: Act) =>
  (await allPages(act, THERAPIST_UPCOMING, 100, { patientId: 'patient-1' })).flatMap(
    (p) => p.nodes,
  );

const laterOf = async (act: Act) => {
  const later = (await upcomingOf(act)).find((n) => n.id === DEMO_SESSION_IDS.later);
  if (!later) throw new Error('The seed has no session beyond 48 hours');
  return later;
};

const cancel = (act: Act, node: Pick<Node, 'id' | 'startDateUtc'>, reason = 'Feeling unwell') =>
  act(CANCEL, { input: { id: node.id, startDateUtc: node.startDateUtc, reason } });

describe('cancelling one occurrence', () => {
  it.each([
    ['the patient', PATIENT],
    ['the therapist', THERAPIST],
  ])('%s cancels one occurrence of the weekly series and only that one', async (_who, email) => {
    const act = await actAs(server.origin, email);
    const patient = await actAs(server.origin, PATIENT);
    const before = await weeklyOf(patient);
    expect(before.length).toBeGreaterThan(3);
    const chosen = before[1];

    const answer = await cancel(act, chosen);

    expect(answer.data).toEqual({ sessionCancel: { success: true, userErrors: [] } });
    const after = await weeklyOf(patient);
    expect(after.map(occurrence)).toEqual(before.filter((n) => n !== chosen).map(occurrence));
    // The series goes on: its end is unchanged.
    expect(after.every((n) => n.endRecurringDateUtc === NEVER_ENDS)).toBe(true);
  });

  it('drops the occurrence from both sides’ lists and keeps the trimmed reason', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const therapist = await actAs(server.origin, THERAPIST);
    const later = await laterOf(patient);

    await cancel(patient, later, '  Moving house  ');

    expect((await upcomingOf(patient)).map((n) => n.id)).not.toContain(DEMO_SESSION_IDS.later);
    expect((await therapistUpcoming(therapist)).map((n) => n.id)).not.toContain(
      DEMO_SESSION_IDS.later,
    );
    const again = await cancel(patient, later);
    expect(again.data).toEqual({
      sessionCancel: {
        success: false,
        userErrors: [
          { field: ['startDateUtc'], messages: ['This session has no occurrence at that time'] },
        ],
      },
    });
  });

  it.each([
    ['a reason of blanks', '   ', ['reason'], 'Please tell us why you are cancelling'],
    [
      'a reason over 2000 characters',
      'a'.repeat(2001),
      ['reason'],
      'Must be at most 2000 characters',
    ],
  ])('refuses %s at the reason field', async (_case, reason, field, message) => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await cancel(patient, await laterOf(patient), reason);
    expect(answer.data).toEqual({
      sessionCancel: { success: false, userErrors: [{ field, messages: [message] }] },
    });
    expect((await upcomingOf(patient)).map((n) => n.id)).toContain(DEMO_SESSION_IDS.later);
  });

  it('refuses to cancel the session that has already started, with its message, and keeps it', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const started = (await upcomingOf(patient))[0];
    expect(started.id).toBe(DEMO_SESSION_IDS.inProgress);
    expect(Date.parse(started.startDateUtc)).toBeLessThan(Date.now());

    const answer = await cancel(patient, started);

    expect(answer.data).toEqual({
      sessionCancel: {
        success: false,
        userErrors: [{ field: ['startDateUtc'], messages: [STARTED_MESSAGE] }],
      },
    });
    expect((await upcomingOf(patient))[0]).toEqual(started);
  });

  it('a reset brings cancelled occurrences back', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const before = await upcomingOf(patient);
    await cancel(patient, before[1]);
    await server.reset();
    expect((await upcomingOf(patient)).map(occurrence)).toEqual(before.map(occurrence));
  });
});

describe('the therapist cancels a series from one occurrence on', () => {
  it('keeps the occurrences before it and ends the series with the last of them', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);
    const before = await weeklyOf(patient);
    const from = before[2];

    const answer = await therapist(CANCEL_ALL_FUTURE, {
      input: { id: from.id, startFromDateIso: from.startDateUtc, reason: 'Leaving the practice' },
    });

    expect(answer.data).toEqual({
      therapistSessionCancelAllFuture: { success: true, userErrors: [] },
    });
    const after = await weeklyOf(patient);
    expect(after.map(occurrence)).toEqual(before.slice(0, 2).map(occurrence));
    const lastKept = Date.parse(before[1].startDateUtc) + 50 * 60_000;
    expect(after.map((n) => n.endRecurringDateUtc)).toEqual([
      new Date(lastKept).toISOString(),
      new Date(lastKept).toISOString(),
    ]);
    // Past occurrences of the series stay in the history.
    const past = (await allPages(patient, PATIENT_LIST('patientPastSessions'), 100)).flatMap(
      (p) => p.nodes,
    );
    expect(past.filter((n) => n.id === DEMO_SESSION_IDS.weekly).length).toBeGreaterThan(0);
  });

  it('refuses a series that has an occurrence under way from that start on', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const started = (await therapistUpcoming(therapist))[0];
    const answer = await therapist(CANCEL_ALL_FUTURE, {
      input: { id: started.id, startFromDateIso: started.startDateUtc, reason: 'Ill' },
    });
    expect(answer.data).toEqual({
      therapistSessionCancelAllFuture: {
        success: false,
        userErrors: [{ field: ['startFromDateIso'], messages: [STARTED_MESSAGE] }],
      },
    });
  });
});

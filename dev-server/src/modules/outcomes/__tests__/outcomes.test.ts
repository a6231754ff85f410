/*
 * Drives the outcome, adding, rescheduling and meta lookup operations over GraphQL against a test
 * server, as a therapist or a patient. The server runs in this process, so the tests also read its
 * store directly through `db` and `findSession` to see what a request changed or left alone. One
 * server serves all the tests here and is reset before each of them, which puts the seeded
 * sessions back. Those lie relative to the hour of seeding, so expected times are looked up or
 * computed while a test runs.
 */
import { clearStartFrom, startTestServer, type RunningDevServer } from '../../../testServer';
import { db } from '../../../store';
import { DEMO_SESSION_IDS, findSession, iso, occurrencesOf } from '../../sessions/store';
import {
  actAs,
  allPages,
  listenToEvents,
  PATIENT,
  THERAPIST,
  THERAPIST_LIST,
  type Act,
} from '../../sessions/__tests__/sessionTestKit';
import {
  MAX_SESSION_DATES,
  PAST_MESSAGE,
  TAKEN_MESSAGE,
  NO_DAYS_MESSAGE,
  TOO_MANY_DATES_MESSAGE,
} from '../schedule';
import { REBOOK_PATIENT } from '../store';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests add, move and cancel sessions in the shared store; without the reset, each would start
// from what the one before left.
beforeEach(() => server.reset());

const ANSWER = '{ success userErrors { field messages } }';
/**
 * The mutations are aliased to r, so send can read any of their answers without knowing the
 * operation's name.
 */
const OUTCOME = `mutation ($input: SessionOutcomeInput!) { r: sessionOutcomeAddOrEdit(input: $input) ${ANSWER} }`;
const RESCHEDULE = `mutation ($input: SessionRescheduleInput!) { r: therapistSessionReschedule(input: $input) ${ANSWER} }`;
const RESCHEDULE_ALL = `mutation ($input: SessionRescheduleAllFutureInput!) { r: therapistSessionRescheduleAllFuture(input: $input) ${ANSWER} }`;
const ADD = `mutation ($input: SessionAddInput!) { r: therapistSessionAdd(input: $input) ${ANSWER} }`;
const ADD_MULTIPLE = `mutation ($input: SessionAddMultipleInput!) { r: therapistSessionAddMultiple(input: $input) ${ANSWER} }`;
const NEEDED = '{ therapistSessionsNeededAction { id startDateUtc } }';

type Answer = { success: boolean; userErrors: { field: string[]; messages: string[] }[] };
/**
 * Errors at the GraphQL level throw, so a malformed request fails the test at once; a refusal by
 * the session rules comes back as userErrors for the test to check.
 */
const send = async (act: Act, mutation: string, input: Record<string, unknown>) => {
  const body = await act(mutation, { input });
  if (body.errors) throw new Error(body.errors[0].message);
  return (body.data as { r: Answer }).r;
};

const upcomingOf = async (act: Act, patientId: string) =>
  (
    await allPages(act, THERAPIST_LIST('therapistUpcomingSessionsByPatientId'), 100, { patientId })
  ).flatMap((p) => p.nodes);

/**
 * A time the demo therapist has free, `days` days ahead from 07:00 UTC on, for four
 * weeks running: the seeded sessions lie relative to the hour the seed ran at.
 */
const freeStart = (days: number) =>
  clearStartFrom('therapist-1', Math.floor(Date.now() / DAY) * DAY + days * DAY + 7 * HOUR, {
    weeks: 4,
  });

/**
 * Has the form sessionId@start. The start is read from the store at each call because a reset can
 * give it a new value.
 */
const rebookMetaId = () => {
  const session = findSession(REBOOK_PATIENT.sessionId);
  return `${REBOOK_PATIENT.sessionId}@${session?.startDateUtc}`;
};

/**
 * A one-off of 50 minutes; extra is spread last, so each test overrides just the fields it is
 * about.
 */
const addInput = (startMs: number, extra: Record<string, unknown> = {}) => ({
  paymentType: 'STRIPE',
  timezone: 'Europe/London',
  startDateUtc: iso(startMs),
  endDateUtc: iso(startMs + 50 * 60_000),
  isoWeekDays: [],
  clientType: 'client-type-1',
  isRecurring: false,
  patientId: REBOOK_PATIENT.patientId,
  sessionType: 'VIDEO_CALL',
  officeLocationId: null,
  ...extra,
});

describe('the session outcome', () => {
  it('records the answers, leaves the needed-action list and tells both people', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const before = (await therapist(NEEDED)).data as {
      therapistSessionsNeededAction: { id: string }[];
    };
    // Makes sure the session is listed at first; otherwise its absence at the end would prove
    // nothing.
    expect(before.therapistSessionsNeededAction.map((m) => m.id)).toContain(rebookMetaId());
    // Listening starts before the mutation, as the event is sent during it.
    const patientStream = await listenToEvents(
      server.origin,
      'rebook@vantelo.dev',
      REBOOK_PATIENT.patientId,
    );
    try {
      expect(
        await send(therapist, OUTCOME, {
          sessionMetaId: rebookMetaId(),
          patientAttended: true,
          patientWantContinue: true,
        }),
      ).toEqual({ success: true, userErrors: [] });
      expect(await patientStream.next()).toEqual(['SESSION_TYPE']);
    } finally {
      // Closed even when an expectation fails, so that no open stream is left for later tests or
      // the server's shutdown.
      patientStream.close();
    }
    const after = (await therapist(NEEDED)).data as {
      therapistSessionsNeededAction: { id: string }[];
    };
    expect(after.therapistSessionsNeededAction.map((m) => m.id)).not.toContain(rebookMetaId());
    // The store holds no outcome after a reset, so the first value is the one just recorded.
    const [outcome] = db.sessionOutcomes.values();
    expect(outcome).toMatchObject({
      patientAttended: true,
      patientWantContinue: true,
      reason: null,
    });
  });

  it('a "No" to continuing ends every coming session of the patient with this therapist', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // More than three coming sessions at the start, so the single one left at the end shows a real
    // removal.
    expect((await upcomingOf(therapist, 'patient-1')).length).toBeGreaterThan(3);
    // An occurrence that has started is needed, as an outcome is refused for one still to come.
    const past = occurrencesOf(findSession('session-past-1')!, Date.now())[0];
    expect(
      await send(therapist, OUTCOME, {
        sessionMetaId: `session-past-1@${iso(past.startMs)}`,
        patientAttended: true,
        patientWantContinue: false,
        reason: 'Therapy complete',
      }),
    ).toEqual({ success: true, userErrors: [] });
    // Only the one under way is left: it has started.
    expect((await upcomingOf(therapist, 'patient-1')).map((n) => n.id)).toEqual([
      DEMO_SESSION_IDS.inProgress,
    ]);
  });

  // The meta ids are functions because this table is built while the tests are being collected,
  // before the server is up and seeded; each test calls its own after the reset.
  it.each([
    ['someone else’s session', 'waiting-therapist@vantelo.dev', () => rebookMetaId(), {}, ['base']],
    [
      'an unknown occurrence',
      THERAPIST,
      () => `${REBOOK_PATIENT.sessionId}@2020-01-01T00:00:00.000Z`,
      {},
      ['base'],
    ],
    [
      'a session still to come',
      THERAPIST,
      () => `${DEMO_SESSION_IDS.later}@${findSession(DEMO_SESSION_IDS.later)?.startDateUtc}`,
      {},
      ['base'],
    ],
    [
      'ending without a reason',
      THERAPIST,
      () => rebookMetaId(),
      { patientWantContinue: false },
      ['reason'],
    ],
    [
      'a reason not on the list',
      THERAPIST,
      () => rebookMetaId(),
      { patientWantContinue: false, reason: 'Bored' },
      ['reason'],
    ],
  ])('refuses %s', async (_case, email, metaId, extra, field) => {
    const act = await actAs(server.origin, email);
    const answer = await send(act, OUTCOME, {
      sessionMetaId: metaId(),
      patientAttended: true,
      patientWantContinue: true,
      ...extra,
    });
    expect(answer.success).toBe(false);
    // Exactly one error on the expected field: the later checks are not reached once one refuses.
    expect(answer.userErrors.map((e) => e.field)).toEqual([field]);
    expect(db.sessionOutcomes.size).toBe(0);
  });
});

describe('adding sessions', () => {
  it('a weekly series for four weeks appears on the patient’s side, with events to both', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const start = freeStart(1);
    // getUTCDay counts from 0 for Sunday, which is the order of this list. Picking the start's own
    // day lets the first occurrence fall on the start itself.
    const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][new Date(start).getUTCDay()];
    const patientStream = await listenToEvents(
      server.origin,
      'rebook@vantelo.dev',
      REBOOK_PATIENT.patientId,
    );
    const therapistStream = await listenToEvents(server.origin, THERAPIST, 'therapist-1');
    try {
      // The end lies 21 days and 12 hours after the start: the occurrences at 0, 7, 14 and 21 days
      // fit, and the one at 28 does not. The half day keeps the fourth clear of the boundary.
      const answer = await send(
        therapist,
        ADD,
        addInput(start, {
          isRecurring: true,
          isoWeekDays: [weekday],
          recurringType: 'WEEKLY',
          startRecurringDateUtc: iso(start),
          endRecurringDateUtc: iso(start + 21 * DAY + 12 * HOUR),
        }),
      );
      expect(answer).toEqual({ success: true, userErrors: [] });
      expect(await patientStream.next()).toEqual(['SESSION_TYPE']);
      expect(await therapistStream.next()).toEqual(['SESSION_TYPE']);
    } finally {
      patientStream.close();
      therapistStream.close();
    }
    // Read as the patient, through another query, to show that the series reaches both sides and
    // not just the therapist's list.
    const patient = await actAs(server.origin, 'rebook@vantelo.dev');
    const body = await patient(
      '{ patientUpcomingSessions(filter: { first: 20 }) { nodes { ... on SessionModel { startDateUtc isRecurring } } } }',
    );
    const nodes = (body.data as { patientUpcomingSessions: { nodes: { startDateUtc: string }[] } })
      .patientUpcomingSessions.nodes;
    // Compared as distances from the start, 7 days being 604,800,000 ms, since the dates differ
    // from run to run.
    expect(nodes.map((n) => Date.parse(n.startDateUtc) - start)).toEqual(
      [0, 7, 14, 21].map((d) => d * DAY),
    );
  });

  it('several days add one session on each', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // Looked up from day 1 and from day 9; the earlier comes first, as the upcoming list is
    // compared in this order.
    const days = [freeStart(1), freeStart(9)];
    const answer = await send(therapist, ADD_MULTIPLE, {
      paymentType: 'STRIPE',
      timezone: 'Europe/London',
      clientType: 'client-type-1',
      sessionType: 'LIVE_CHAT',
      patientId: REBOOK_PATIENT.patientId,
      sessionDates: days.map((d) => ({ startDateUtc: iso(d), endDateUtc: iso(d + 30 * 60_000) })),
    });
    expect(answer).toEqual({ success: true, userErrors: [] });
    expect(
      (await upcomingOf(therapist, REBOOK_PATIENT.patientId)).map((n) => n.startDateUtc),
    ).toEqual(days.map(iso));
  });

  // Each row breaks one rule. The taken slot starts 10 minutes into an existing session, so it
  // tests overlap and not just equal starts.
  it.each([
    ['a time in the past', () => addInput(Date.now() - HOUR), ['startDateUtc'], PAST_MESSAGE],
    [
      'a slot taken by another session',
      () => addInput(Date.parse(findSession(DEMO_SESSION_IDS.later)!.startDateUtc) + 10 * 60_000),
      ['startDateUtc'],
      TAKEN_MESSAGE,
    ],
    [
      'a weekly series without days',
      () => addInput(freeStart(2), { isRecurring: true, isoWeekDays: [] }),
      ['isoWeekDays'],
      NO_DAYS_MESSAGE,
    ],
    [
      'someone who is not the therapist’s patient',
      () => addInput(freeStart(2), { patientId: 'patient-5000' }),
      ['base'],
      'This patient is not one of your patients',
    ],
    [
      'an in-person session at an unknown address',
      () => addInput(freeStart(2), { sessionType: 'IN_PERSON', officeLocationId: 'office-x' }),
      ['officeLocationId'],
      'Choose one of your addresses',
    ],
  ])('refuses %s', async (_case, input, field, message) => {
    const therapist = await actAs(server.origin, THERAPIST);
    // Counted before and after, so a refused request that still stored something would show.
    const count = db.sessions.length;
    expect(await send(therapist, ADD, input())).toEqual({
      success: false,
      userErrors: [{ field, messages: [message] }],
    });
    expect(db.sessions.length).toBe(count);
  });

  it.each<[string, () => { startDateUtc: string; endDateUtc: string }[], string]>([
    ['without any', () => [], NO_DAYS_MESSAGE],
    [
      'more than any series holds, and books none of them',
      () => {
        const first = freeStart(1);
        // One date more than the limit, a week apart. Later weeks may clash with other sessions
        // without changing the answer, because the resolver checks the count before it looks at
        // the slots.
        return Array.from({ length: MAX_SESSION_DATES + 1 }, (_, k) => {
          const start = first + k * 7 * 24 * 3_600_000;
          return { startDateUtc: iso(start), endDateUtc: iso(start + 30 * 60_000) };
        });
      },
      TOO_MANY_DATES_MESSAGE,
    ],
  ])('refuses several days %s', async (_case, dates, message) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const sessions = db.sessions.length;
    const answer = await send(therapist, ADD_MULTIPLE, {
      paymentType: 'STRIPE',
      timezone: 'Europe/London',
      clientType: 'client-type-1',
      sessionType: 'LIVE_CHAT',
      patientId: REBOOK_PATIENT.patientId,
      sessionDates: dates(),
    });
    expect(answer.userErrors).toEqual([{ field: ['sessionDates'], messages: [message] }]);
    expect(db.sessions).toHaveLength(sessions);
  });
});

describe('rescheduling', () => {
  // The occurrences of a series all carry the session's id, so this keeps one entry per coming
  // week.
  const weeklyNext = async (therapist: Act) =>
    (await upcomingOf(therapist, 'patient-1')).filter((n) => n.id === DEMO_SESSION_IDS.weekly);

  it('moves a one-off', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const to = freeStart(6);
    expect(
      await send(therapist, RESCHEDULE, {
        id: DEMO_SESSION_IDS.later,
        startDateUtc: iso(to),
        endDateUtc: iso(to + 50 * 60_000),
        sessionType: 'LIVE_CHAT',
      }),
    ).toEqual({ success: true, userErrors: [] });
    // A one-off is moved in place, so it is still found under its old id.
    expect(findSession(DEMO_SESSION_IDS.later)?.startDateUtc).toBe(iso(to));
  });

  it('moves one occurrence of a series and leaves the others', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const [first, second] = await weeklyNext(therapist);
    const to = Date.parse(first.startDateUtc) + DAY;
    // startOfPrevIntervalUtc picks out the occurrence, since the id stands for the whole series.
    expect(
      await send(therapist, RESCHEDULE, {
        id: DEMO_SESSION_IDS.weekly,
        startOfPrevIntervalUtc: first.startDateUtc,
        startDateUtc: iso(to),
        endDateUtc: iso(to + 50 * 60_000),
        sessionType: 'IN_PERSON',
        officeLocationId: 'office-1',
      }),
    ).toEqual({ success: true, userErrors: [] });
    // The whole list is read, not weeklyNext, because the moved occurrence leaves the series and
    // becomes a separate one-off.
    const starts = (await upcomingOf(therapist, 'patient-1')).map((n) => n.startDateUtc);
    expect(starts).toContain(iso(to));
    expect(starts).not.toContain(first.startDateUtc);
    expect(starts).toContain(second.startDateUtc);
  });

  it('moves all future occurrences: the series ends before the day, a new one goes on', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const [first] = await weeklyNext(therapist);
    // Earlier on the same day: the series is split at that day.
    const to = Date.parse(first.startDateUtc) - 3 * HOUR;
    // The cut is a calendar day without a time; the series loses everything from that day on,
    // including the occurrence three hours after `to`.
    const day = new Date(to).toISOString().slice(0, 10);
    const weekday = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'][new Date(to).getUTCDay()];
    expect(
      await send(therapist, RESCHEDULE_ALL, {
        id: DEMO_SESSION_IDS.weekly,
        endOfPrevIntervalDate: day,
        isoWeekDays: [weekday],
        recurringType: 'WEEKLY',
        startRecurringDateUtc: iso(to),
        startDateUtc: iso(to),
        endDateUtc: iso(to + 50 * 60_000),
        sessionType: 'IN_PERSON',
        officeLocationId: 'office-1',
        timezone: 'Europe/London',
      }),
    ).toEqual({ success: true, userErrors: [] });
    const upcoming = await upcomingOf(therapist, 'patient-1');
    // The old series' coming occurrences are gone; the new series' are weekly from `to`.
    expect(upcoming.filter((n) => n.id === DEMO_SESSION_IDS.weekly)).toEqual([]);
    // The new id is not known, so the moved sessions are found by time: those a whole number of
    // weeks after `to`. One 14 days later leaves remainder 0; one 14 days and 3 hours later leaves
    // 10,800,000 and is dropped.
    const moved = upcoming.filter(
      (n) =>
        (Date.parse(n.startDateUtc) - to) % (7 * DAY) === 0 && Date.parse(n.startDateUtc) >= to,
    );
    expect(moved.length).toBeGreaterThan(4);
    // One week day was chosen, so the moved occurrences all belong to one new session.
    expect(new Set(moved.map((n) => n.id)).size).toBe(1);
  });

  it.each([
    [
      'to a time in the past',
      () => ({ startDateUtc: iso(Date.now() - DAY), endDateUtc: iso(Date.now() - DAY + HOUR) }),
      ['startDateUtc'],
    ],
    [
      'onto another session',
      () => {
        // Borrows the exact times of another seeded session to force a clash.
        const soon = findSession(DEMO_SESSION_IDS.soon)!;
        return { startDateUtc: soon.startDateUtc, endDateUtc: soon.endDateUtc };
      },
      ['startDateUtc'],
    ],
  ])('refuses a move %s', async (_case, times, field) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const before = findSession(DEMO_SESSION_IDS.later)?.startDateUtc;
    const answer = await send(therapist, RESCHEDULE, {
      id: DEMO_SESSION_IDS.later,
      sessionType: 'LIVE_CHAT',
      ...times(),
    });
    expect(answer.userErrors.map((e) => e.field)).toEqual([field]);
    expect(findSession(DEMO_SESSION_IDS.later)?.startDateUtc).toBe(before);
  });

  it('refuses a series move without days, and the patient’s own account', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const [first] = await weeklyNext(therapist);
    // The empty isoWeekDays is what the first answer is about; the second request below reuses the
    // rest.
    const input = {
      id: DEMO_SESSION_IDS.weekly,
      endOfPrevIntervalDate: first.startDateUtc.slice(0, 10),
      isoWeekDays: [],
      recurringType: 'WEEKLY',
      startRecurringDateUtc: first.startDateUtc,
      startDateUtc: first.startDateUtc,
      endDateUtc: iso(Date.parse(first.startDateUtc) + HOUR),
      sessionType: 'VIDEO_CALL',
    };
    expect((await send(therapist, RESCHEDULE_ALL, input)).userErrors).toEqual([
      { field: ['isoWeekDays'], messages: [NO_DAYS_MESSAGE] },
    ]);
    // A day is filled in for this request, leaving the account as the reason for the refusal. The
    // answer is the one an unknown session gets.
    const patient = await actAs(server.origin, PATIENT);
    expect(
      (await send(patient, RESCHEDULE_ALL, { ...input, isoWeekDays: ['MON'] })).userErrors,
    ).toEqual([{ field: ['base'], messages: ['Session not found'] }]);
  });
});

describe('the session meta lookup', () => {
  const META = `query ($input: SessionMetaInput!) {
    sessionMeta(input: $input) {
      sessionMeta { id sessionId startDateUtc patientConnected { id } sessionOutcome { id patientAttended } }
      userErrors { field messages }
    }
  }`;
  // latin1 maps each character to one byte; a timestamp is plain ASCII, so the result is the same
  // as with UTF-8.
  const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');
  const start = () => findSession(REBOOK_PATIENT.sessionId)?.startDateUtc ?? '';

  it('names the occurrence by the Base64 of its start exactly as the server wrote it', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const body = await therapist(META, {
      input: { id: REBOOK_PATIENT.sessionId, hash: base64(start()) },
    });
    expect(body.data).toEqual({
      sessionMeta: {
        sessionMeta: {
          id: rebookMetaId(),
          sessionId: REBOOK_PATIENT.sessionId,
          startDateUtc: start(),
          patientConnected: { id: REBOOK_PATIENT.patientId },
          sessionOutcome: null,
        },
        userErrors: [],
      },
    });
  });

  // The lookup matches text, not instants: dropping .000 leaves the same moment but a different
  // hash, and that is refused. The three kinds of failure give the same answer.
  it.each([
    ['the start without milliseconds', THERAPIST, () => base64(start().replace('.000Z', 'Z'))],
    ['a hash that is not Base64', THERAPIST, () => 'not base64!'],
    ['someone else’s session', PATIENT, () => base64(start())],
  ])('refuses %s', async (_case, email, hash) => {
    const act = await actAs(server.origin, email);
    const body = await act(META, { input: { id: REBOOK_PATIENT.sessionId, hash: hash() } });
    expect(body.data).toEqual({
      sessionMeta: {
        sessionMeta: null,
        userErrors: [{ field: ['id'], messages: ['Session not found'] }],
      },
    });
  });
});

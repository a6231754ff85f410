/*
 * Runs the practice queries over GraphQL against one dev server, which is started once and reset
 * before every test, so a cancellation in one test does not carry over to the next. Each test gets
 * a query function from `actAs` for a therapist or a patient, sends one of the query texts below
 * and checks the answer. Session windows come from `windowOf`, and successful session reads go
 * through `sessionsIn`. The tests on refusals call the query function directly, because they need
 * the errors that `sessionsIn` would throw.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { midnightIn, DEMO_ZONE } from '../../availability/store';
import {
  actAs,
  CANCEL,
  PATIENT,
  THERAPIST,
  type Act,
} from '../../sessions/__tests__/sessionTestKit';
import { DEMO_SESSION_IDS, findSession } from '../../sessions/store';
import { TODAY_SESSION_IDS } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const DAY = 86_400_000;
const SESSIONS = `query ($sessionFilter: SessionFilter!) {
  therapistSessions(sessionFilter: $sessionFilter) {
    id startDateUtc endDateUtc sessionType clientType { label } isCanceled
    patientConnected { id firstName visitType clientTypes countSessionsNextTwoMonths }
  }
}`;
const AVAILABILITY = `query ($availabilityFilter: AvailabilityFilter!, $therapistId: String!) {
  therapistAvailability(availabilityFilter: $availabilityFilter, therapistId: $therapistId) {
    availabilityIntervals { startOfIntervalUtc endOfIntervalUtc sessionType officeLocation { id } }
  }
}`;
const INFO = `query { me { therapist { id
  therapistClientTypes { id label }
  connectedPatients { id firstName insuranceCompany { label } policyNumber companyPlan { planType } }
  officeLocations { id fullAddress }
} } }`;

type Session = { id: string; startDateUtc: string; endDateUtc: string };
/**
 * The end lies a fixed number of 24-hour steps after the start, so `days` counts elapsed time and
 * not calendar days of a zone.
 */
const windowOf = (fromMs: number, days = 1) => ({
  startOfFromDateUTC: new Date(fromMs).toISOString(),
  endOfToDateUTC: new Date(fromMs + days * DAY).toISOString(),
});
const today = () => windowOf(midnightIn(DEMO_ZONE, Date.now()));
/**
 * Throws the first GraphQL error, so a failed query reports the server's own message and not a
 * type error from reading missing data.
 */
const sessionsIn = async (act: Act, sessionFilter: ReturnType<typeof windowOf>) => {
  const answer = await act(SESSIONS, { sessionFilter });
  if (answer.errors) throw new Error(answer.errors[0].message);
  return (answer.data as { therapistSessions: Session[] }).therapistSessions;
};

describe('the therapist’s day', () => {
  it('holds today’s sessions, each overlapping the window, in start order', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // Taken once and reused, so the query and the checks below share exactly the same bounds.
    const window = today();
    const sessions = await sessionsIn(therapist, window);
    // The video call starts an hour after the next full hour: late in the evening, tomorrow.
    const video80Today =
      findSession(TODAY_SESSION_IDS.video80)!.startDateUtc < window.endOfToDateUTC;
    expect(sessions.map((s) => s.id)).toEqual(
      expect.arrayContaining([DEMO_SESSION_IDS.inProgress]),
    );
    // With a seed at 22:30 in the demo zone, the next full hour is 23:00 and the call starts at
    // 00:00. That equals the window's end on a 24-hour day, and the strict `<` makes the expected
    // answer false. A seed at 09:30 puts the call at 11:00, and it must be listed.
    expect(sessions.some((s) => s.id === TODAY_SESSION_IDS.video80)).toBe(video80Today);
    for (const s of sessions) {
      // These compare text, which follows time only because both sides are UTC timestamps in one
      // ISO format. A session may begin before the window or run past its end; it only has to
      // overlap it.
      expect(s.startDateUtc < window.endOfToDateUTC).toBe(true);
      expect(s.endDateUtc > window.startOfFromDateUTC).toBe(true);
    }
    expect(sessions.map((s) => s.startDateUtc)).toEqual(
      [...sessions.map((s) => s.startDateUtc)].sort(),
    );
  });

  it('leaves a cancelled occurrence out', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    // Starts a day back and spans ten days, so it reaches nine days ahead of now.
    const window = windowOf(Date.now() - DAY, 10);
    const before = await sessionsIn(therapist, window);
    const later = before.find((s) => s.id === DEMO_SESSION_IDS.later);
    // Fails with a clear reason if the seed changes, and lets the compiler treat `later` as
    // present below.
    if (!later) throw new Error('The seed has no later session');
    // An occurrence is named by its session id together with its start, so the start is passed on
    // exactly as the server gave it.
    const cancel = await therapist(CANCEL, {
      input: { id: later.id, startDateUtc: later.startDateUtc, reason: 'Away' },
    });
    expect(cancel.data).toEqual({ sessionCancel: { success: true, userErrors: [] } });
    const after = await sessionsIn(therapist, window);
    expect(after.map((s) => s.id)).not.toContain(DEMO_SESSION_IDS.later);
    // Together with the check above, this shows that the cancelled occurrence is gone and that the
    // same window lost nothing else.
    expect(after).toHaveLength(before.length - 1);
  });

  it('is refused to a patient', async () => {
    const patient = await actAs(server.origin, PATIENT);
    expect((await patient(SESSIONS, { sessionFilter: today() })).errors?.[0].message).toBe(
      'Only therapists keep a calendar',
    );
  });

  it('refuses a window that ends before it starts', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const { startOfFromDateUTC, endOfToDateUTC } = today();
    // The bounds are swapped. The request is made as a therapist because the role is checked
    // before the window, and a patient would get the other error.
    const answer = await therapist(SESSIONS, {
      sessionFilter: { startOfFromDateUTC: endOfToDateUTC, endOfToDateUTC: startOfFromDateUTC },
    });
    expect(answer.errors?.[0].message).toMatch(/window/);
  });

  it('has free intervals today, the afternoon one at the office', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient(AVAILABILITY, {
      availabilityFilter: today(),
      therapistId: 'therapist-1',
    });
    const { availabilityIntervals } = (
      answer.data as {
        therapistAvailability: {
          availabilityIntervals: { sessionType: string[]; officeLocation: { id: string } | null }[];
        };
      }
    ).therapistAvailability;
    // Today's seeded sessions and requests cut pieces out of either, depending on the
    // hour, so the kinds are read in order with a run of pieces of one kind as one.
    const kinds = availabilityIntervals.map((i) =>
      JSON.stringify([i.sessionType, i.officeLocation?.id ?? null]),
    );
    // Keeps an entry only when it differs from the one before it: pieces A, A, B become A, B. The
    // first is kept because it is compared with undefined. Kinds are JSON strings so that `!==`
    // compares their content, and they are parsed back for the check. An office piece between two
    // online ones would leave three runs and fail.
    expect(
      kinds.filter((kind, k) => kind !== kinds[k - 1]).map((kind) => JSON.parse(kind)),
    ).toEqual([
      [['VIDEO_CALL', 'LIVE_CHAT'], null],
      [['ALL'], 'office-1'],
    ]);
  });

  it('gives the therapist their client types, patients and offices', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const { therapist: info } = (
      (await therapist(INFO)).data as {
        me: {
          therapist: {
            therapistClientTypes: { label: string }[];
            connectedPatients: {
              id: string;
              insuranceCompany: { label: string } | null;
              companyPlan: { planType: string } | null;
            }[];
            officeLocations: { id: string }[];
          };
        };
      }
    ).me;
    expect(info.therapistClientTypes.map((t) => t.label)).toEqual(['Individuals', 'Couples']);
    expect(info.officeLocations.map((o) => o.id)).toEqual(['office-1']);
    // Indexed by id, so the checks do not depend on the order in which patients are listed.
    const byId = Object.fromEntries(info.connectedPatients.map((p) => [p.id, p]));
    // The two patients cover two separate sources: the insurer comes from the patient's insurance
    // details, the plan from the company on the patient's account.
    expect(byId['patient-5'].insuranceCompany?.label).toBe('Bupa');
    expect(byId['patient-2'].companyPlan?.planType).toBe('UNLIMITED');
  });

  it('shows a patient no one’s patients', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient('query { me { therapist { connectedPatients { id } } } }');
    // The whole `therapist` object is null for a patient, so the list inside it is not even asked
    // for.
    expect(answer.data).toEqual({ me: { therapist: null } });
  });
});

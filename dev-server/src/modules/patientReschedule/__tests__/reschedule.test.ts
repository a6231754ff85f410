/*
 * Drives the reschedule mutation through a running dev server and checks the result in the
 * in-memory `db`, which the server and the tests share. One server serves the whole file, and a
 * reset before each test undoes bookings and changed settings. The cases follow the resolver's two
 * successful ends, a request for the therapist or an immediate move, and then its refusals.
 */
import { db } from '../../../store';
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_ZONE, midnightIn } from '../../availability/store';
import { actAs, PATIENT } from '../../sessions/__tests__/sessionTestKit';
import { RESCHEDULE_MESSAGES } from '../resolvers';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const HOUR = 3_600_000;
const MOVE = `mutation ($input: SessionRequestRescheduleInput!) {
  patientSessionRequestReschedule(input: $input) { success userErrors { field messages } }
}`;
// Six days on, 09:00 London: inside the morning video and chat interval.
const newStart = () => new Date(midnightIn(DEMO_ZONE, Date.now(), 6) + 9 * HOUR).toISOString();
/**
 * Looked up anew on each call, so a test reads the session as it stands after the mutation.
 */
const later = () => db.sessions.find((s) => s.id === 'session-later');

const move = async (input: Record<string, unknown>, email = PATIENT) => {
  const act = await actAs(server.origin, email);
  return (await act(MOVE, { input })).data as { patientSessionRequestReschedule: { success: boolean; userErrors: { messages: string[] }[] } };
};

describe('the patient moves a session', () => {
  it('asks the therapist with a reschedule request of the same length', async () => {
    // The old start stays valid for the second move below, because a pending request leaves the
    // session itself untouched.
    const session = later();
    const answer = await move({ id: 'session-later', startOfPrevIntervalUtc: session?.startDateUtc, startDateUtc: newStart() });
    expect(answer.patientSessionRequestReschedule).toEqual({ success: true, userErrors: [] });
    const request = db.sessionRequests.find((r) => r.sessionId === 'session-later');
    expect(request).toMatchObject({ status: 'CREATED', startDateUtc: newStart(), sessionType: 'LIVE_CHAT' });
    // The input carries no end time, so the 50 minutes can come only from the length of the
    // occurrence being moved.
    expect(Date.parse(request?.endDateUtc ?? '') - Date.parse(newStart())).toBe(50 * 60_000);
    // A second move waits for that answer.
    const again = await move({ id: 'session-later', startOfPrevIntervalUtc: session?.startDateUtc, startDateUtc: newStart() });
    expect(again.patientSessionRequestReschedule.userErrors[0].messages).toEqual([RESCHEDULE_MESSAGES.pending]);
  });

  it('moves the occurrence at once when the therapist books directly', async () => {
    // The setting is changed straight in the shared store; the next reset restores it.
    const setting = db.therapistSettings.get('therapist-1');
    if (setting) setting.directBooking = true;
    const answer = await move({ id: 'session-later', startOfPrevIntervalUtc: later()?.startDateUtc, startDateUtc: newStart() });
    expect(answer.patientSessionRequestReschedule.success).toBe(true);
    // The same id now holds the new start, because a session that does not recur is edited in
    // place.
    expect(later()?.startDateUtc).toBe(newStart());
  });

  it.each([
    ['another patient', 'company@vantelo.dev', {}, RESCHEDULE_MESSAGES.notFound],
    ['an occurrence that does not exist', PATIENT, { startOfPrevIntervalUtc: '2030-01-01T00:00:00.000Z' }, RESCHEDULE_MESSAGES.noOccurrence],
    ['a time outside the therapist\u2019s availability', PATIENT, { startDateUtc: new Date(midnightIn(DEMO_ZONE, Date.now(), 6) + 3 * HOUR).toISOString() }, 'The therapist is not available at this time'],
  ])('refuses %s', async (_name, email, fields, message) => {
    // `fields` is spread last, so each row replaces just the one input it is about and the rest
    // stays valid.
    const answer = await move({ id: 'session-later', startOfPrevIntervalUtc: later()?.startDateUtc, startDateUtc: newStart(), ...fields }, email);
    expect(answer.patientSessionRequestReschedule.userErrors[0].messages).toEqual([message]);
  });
});

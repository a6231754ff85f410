/*
 * Books sessions through the GraphQL mutation on a running test server, then checks the answer
 * and, in some cases, the requests held in `db`. Cases start from a default input meant to be
 * accepted and override the fields under test, so a refusal points to those fields. They lean on
 * the seeded availability: video and chat from 08:00 to 13:00, anything at the office from 13:00
 * to 22:00, with notice between one hour and eight weeks.
 */
import { db } from '../../../store';
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { ANSWERED_PATIENT } from '../../assessmentOutcomes/store';
import { actAs, listenToEvents, PATIENT, THERAPIST } from '../../sessions/__tests__/sessionTestKit';
import { BOOKING_MESSAGES as M } from '../resolvers';
import { BOOK, bookingInput as input, tomorrowAt } from './bookingKit';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The tests share one server, and several of them store a request that would otherwise still hold
// its time in the next test.
beforeEach(() => server.reset());

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/**
 * Start and end are built together so that moving the start keeps an accepted length; only the
 * 45-minute case asks for another.
 */
const at = (startMs: number, minutes = 50) => ({
  startDateUtc: new Date(startMs).toISOString(),
  endDateUtc: new Date(startMs + minutes * MINUTE).toISOString(),
});

describe('a patient books a session request', () => {
  it.each([
    ['without intake answers is asked for them', PATIENT, false],
    ['whose intake answers are on file is not', ANSWERED_PATIENT.email, true],
  ])('a patient %s', async (_case, email, aoSubmitted) => {
    const answer = await (await actAs(server.origin, email))(BOOK, { input: input() });
    expect(answer.data?.patientSessionRequestBook).toMatchObject({ userErrors: [], aoSubmitted });
  });

  it('is a pending request for the therapist, and both hear of it', async () => {
    // The stream opens before the booking, so the event sent during the mutation is not missed.
    const therapistStream = await listenToEvents(server.origin, THERAPIST, 'therapist-1');
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient(BOOK, { input: input() });
    const result = (
      answer.data as {
        patientSessionRequestBook: { sessionRequest: { id: string } | null; userErrors: unknown[] };
      }
    ).patientSessionRequestBook;
    expect(result).toMatchObject({ userErrors: [], aoSubmitted: false });
    expect(db.sessionRequests.find((r) => r.id === result.sessionRequest?.id)).toMatchObject({
      patientId: 'patient-1',
      therapistId: 'therapist-1',
      status: 'CREATED',
    });
    expect(await therapistStream.next()).toEqual(['SESSION_REQUEST_TYPE']);
    therapistStream.close();
  });

  // The default start lies in the afternoon interval, the one seeded with an office.
  it('takes an in-person session at the office of its interval', async () => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await patient(BOOK, {
      input: input({ sessionType: 'IN_PERSON', officeLocationId: 'office-1' }),
    });
    expect(answer.data).toMatchObject({
      patientSessionRequestBook: { sessionRequest: { officeLocation: { id: 'office-1' } } },
    });
  });

  // The checks run in a fixed order, so a row has to pass those before its own. Thirty minutes
  // ahead fails on notice before availability is looked at, whatever the hour; 60 days is past the
  // 56 of eight weeks; the chat from 12:30 to 13:20 crosses 13:00, so neither interval holds it
  // whole.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['an unknown therapist', { therapistId: 'therapist-3' }, ['therapistId'], M.therapist],
    ['a start that is no instant', { startDateUtc: 'soon' }, ['startDateUtc'], M.notInstant],
    ['a length of 45 minutes', at(tomorrowAt(15), 45), ['endDateUtc'], M.length],
    ['a past time', at(Date.now() - 2 * HOUR), ['startDateUtc'], M.past],
    ['less than an hour ahead', at(Date.now() + 30 * MINUTE), ['startDateUtc'], M.tooSoon],
    ['beyond eight weeks', at(Date.now() + 60 * 24 * HOUR), ['startDateUtc'], M.tooFar],
    ['a time outside the intervals', at(tomorrowAt(6)), ['startDateUtc'], M.unavailable],
    [
      'in person in the video-only morning',
      { sessionType: 'IN_PERSON', officeLocationId: 'office-1', ...at(tomorrowAt(9)) },
      ['startDateUtc'],
      M.unavailable,
    ],
    [
      'a live chat across two intervals',
      { sessionType: 'LIVE_CHAT', ...at(tomorrowAt(12.5)) },
      ['startDateUtc'],
      M.unavailable,
    ],
    ['in person at no office', { sessionType: 'IN_PERSON' }, ['officeLocationId'], M.office],
    ['the seeded request’s time', at(tomorrowAt(10)), ['startDateUtc'], M.taken],
    [
      'a client type the therapist does not take',
      { clientType: 'client-type-5' },
      ['clientType'],
      M.clientType,
    ],
    ['a voucher payment without a code', { paymentType: 'VOUCHER' }, ['voucher'], M.voucher],
    [
      'a company payment by a patient without a company',
      { paymentType: 'ENTERPRISE' },
      ['paymentType'],
      M.enterprise,
    ],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, ['timezone'], M.timezone],
  ])('refuses %s', async (_case, fields, field, message) => {
    const patient = await actAs(server.origin, PATIENT);
    const before = db.sessionRequests.length;
    const answer = await patient(BOOK, { input: input(fields) });
    // `toEqual` allows this one error and no second one beside it.
    expect(answer.data).toEqual({
      patientSessionRequestBook: {
        sessionRequest: null,
        userErrors: [{ field, messages: [message] }],
        aoSubmitted: null,
      },
    });
    expect(db.sessionRequests).toHaveLength(before);
  });

  it('refuses a time a booked session holds', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // The input is built once and reused, because another `input()` call would skip the time now
    // held and pick the next free one.
    const first = input();
    await patient(BOOK, { input: first });
    const again = await actAs(server.origin, 'company@vantelo.dev');
    const answer = await again(BOOK, { input: first });
    expect(answer.data).toMatchObject({
      patientSessionRequestBook: { userErrors: [{ field: ['startDateUtc'], messages: [M.taken] }] },
    });
  });

  // The role check throws before the input is examined, so the refusal arrives in `errors` and not
  // in `userErrors`.
  it('is not for therapists', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    expect((await therapist(BOOK, { input: input() })).errors?.[0].message).toBe(
      'Only patients book sessions',
    );
  });
});

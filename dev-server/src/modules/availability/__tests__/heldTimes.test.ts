/*
 * Checks that a therapist's time taken by a waiting request or a booked session disappears from
 * what others are offered. The first tests go through the server: request makes a booking and
 * returns its span, offeredIn or nearest reads the offers under a chosen email, and covers looks
 * for an overlap. The last block calls freePartsOf directly with small numbers to pin down where
 * the free parts begin again.
 */
import { db } from '../../../store';
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { BOOK, bookingInput, tomorrowAt } from '../../booking/__tests__/bookingKit';
import { freePartsOf } from '../held';

// What patients are offered is what can be booked: a booked occurrence or a
// request waiting for its answer takes its time out of the intervals.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const HOUR = 3_600_000;

const AVAILABILITY = `query ($f: AvailabilityFilter!) {
  therapistAvailability(availabilityFilter: $f, therapistId: "therapist-1") {
    availabilityIntervals { startOfIntervalUtc endOfIntervalUtc }
  }
}`;
const NEAREST = `{ therapistPublicById(id: "therapist-1") { nearestAvailabilities { startOfIntervalUtc endOfIntervalUtc } } }`;

type Interval = { startOfIntervalUtc: string; endOfIntervalUtc: string };

/**
 * The email decides the view: the therapist's own gets the intervals whole, another user's gets
 * them less the held time.
 */
const offeredIn = async (email: string, fromMs: number, toMs: number) => {
  const answer = await gqlRequest(
    server.origin,
    AVAILABILITY,
    {
      f: {
        startOfFromDateUTC: new Date(fromMs).toISOString(),
        endOfToDateUTC: new Date(toMs).toISOString(),
      },
    },
    await tokenFor(server.origin, email),
  );
  return (answer.data as { therapistAvailability: { availabilityIntervals: Interval[] } })
    .therapistAvailability.availabilityIntervals;
};

const nearest = async (email: string) => {
  const answer = await gqlRequest(server.origin, NEAREST, {}, await tokenFor(server.origin, email));
  return (answer.data as { therapistPublicById: { nearestAvailabilities: Interval[] } })
    .therapistPublicById.nearestAvailabilities;
};

/**
 * True for any overlap, not just full cover, so false means that no minute of the span is offered.
 * Intervals that merely touch an end don't count.
 */
const covers = (intervals: Interval[], startMs: number, endMs: number) =>
  intervals.some(
    (i) => Date.parse(i.startOfIntervalUtc) < endMs && Date.parse(i.endOfIntervalUtc) > startMs,
  );

/** The patient asks for tomorrow afternoon's first free time; its span and the request's id. */
const request = async () => {
  const input = bookingInput();
  const booked = await gqlRequest(
    server.origin,
    BOOK,
    { input },
    await tokenFor(server.origin, 'patient@vantelo.dev'),
  );
  const id = (booked.data as { patientSessionRequestBook: { sessionRequest: { id: string } } })
    .patientSessionRequestBook.sessionRequest.id;
  return { id, startMs: Date.parse(input.startDateUtc), endMs: Date.parse(input.endDateUtc) };
};

describe('times taken are not offered', () => {
  // Each row hands over a function that the test calls itself, after the reset in beforeEach; a
  // booking made while the table is built would come before the server has started.
  it.each<[string, () => Promise<{ startMs: number; endMs: number }>]>([
    ['a request another patient is waiting on', request],
    [
      'a booked session',
      async () => {
        const held = await request();
        const accepted = await gqlRequest(
          server.origin,
          'mutation ($input: SessionRequestAcceptInput!) { therapistSessionRequestBookAccept(input: $input) { userErrors { messages } } }',
          { input: { id: held.id } },
          await tokenFor(server.origin, 'therapist@vantelo.dev'),
        );
        expect(accepted.data).toEqual({ therapistSessionRequestBookAccept: { userErrors: [] } });
        // heldSpans counts a request only while its status is CREATED. With that gone, the hidden
        // time can only come from the booked session.
        expect(db.sessionRequests.find((r) => r.id === held.id)?.status).not.toBe('CREATED');
        return held;
      },
    ],
  ])('%s', async (_case, take) => {
    const { startMs, endMs } = await take();
    // A day on each side leaves room for other offers, which the length check below relies on.
    const window = [startMs - 24 * HOUR, endMs + 24 * HOUR] as const;
    const other = 'company@vantelo.dev';
    expect(covers(await offeredIn(other, ...window), startMs, endMs)).toBe(false);
    // The times around it are still offered, the therapist still sees the whole interval.
    const around = await offeredIn(other, ...window);
    expect(around.length).toBeGreaterThan(0);
    expect(covers(await offeredIn('therapist@vantelo.dev', ...window), startMs, endMs)).toBe(true);
  });

  it('leaves the nearest free times without a request waiting on tomorrow afternoon', async () => {
    const input = bookingInput();
    const startMs = Date.parse(input.startDateUtc);
    const endMs = Date.parse(input.endDateUtc);
    await gqlRequest(
      server.origin,
      BOOK,
      { input },
      await tokenFor(server.origin, 'patient@vantelo.dev'),
    );
    const offered = await nearest('company@vantelo.dev');
    expect(covers(offered, startMs, endMs)).toBe(false);
    // Some time between 13 and 22 tomorrow must still be offered, or an afternoon lost as a whole
    // would pass the check above.
    expect(covers(offered, tomorrowAt(13), tomorrowAt(22))).toBe(true);
  });
});

describe('the parts left around a held span', () => {
  const MIN = 60_000;
  // Minutes 0 to 240, so the steps lie at 0, 30, 60 and so on. In the last row a hold ending at
  // 230 rounds up to 240, the interval's end, and no second part remains.
  const interval = { startMs: 0, endMs: 240 * MIN };
  it.each([
    // A 50-minute session at 60 frees 120, the next half hour, not 110.
    ['a 50-minute session', { startMs: 60 * MIN, endMs: 110 * MIN }, [[0, 60], [120, 240]]],
    ['a span ending on a step', { startMs: 60 * MIN, endMs: 90 * MIN }, [[0, 60], [90, 240]]],
    ['a span whose next step is the end', { startMs: 200 * MIN, endMs: 230 * MIN }, [[0, 200]]],
  ])('%s keeps the times offered on the half-hour grid', (_name, held, parts) => {
    expect(freePartsOf([interval], [held]).map((p) => [p.startMs / MIN, p.endMs / MIN])).toEqual(parts);
  });
});

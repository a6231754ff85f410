/*
 * Walks the session lists page by page and checks that the pages join into one complete, ordered
 * list without repeats. Expected sizes come from the store's own seed counts, or from reading the
 * same list in a different page size or as the other person. The tests cover default and refused
 * page sizes, broken cursors, and a cursor whose item is cancelled between two pages. One server
 * is shared and reset before each test.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { PAST_ONE_OFF_COUNT, PAST_WEEKLY_COUNT } from '../store';
import {
  actAs,
  allPages,
  CANCEL,
  occurrence,
  pageOf,
  PATIENT,
  PATIENT_LIST,
  THERAPIST,
  THERAPIST_LIST,
  type Act,
} from './sessionTestKit';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PAST = PATIENT_LIST('patientPastSessions');
const UPCOMING = PATIENT_LIST('patientUpcomingSessions');
/**
 * A weekly series counts once per past occurrence, so this is a number of list nodes, not of
 * distinct session ids.
 */
const PAST_COUNT = PAST_ONE_OFF_COUNT + PAST_WEEKLY_COUNT;

const starts = (nodes: { startDateUtc: string }[]) => nodes.map((n) => Date.parse(n.startDateUtc));
/**
 * Multiplying by the direction turns a descending check into an ascending one: 5, 3, 3 with -1
 * gives 2 and 0, which passes. Equal neighbours are allowed, as two sessions may start together.
 */
const isSorted = (values: number[], direction: 1 | -1) =>
  values.every((v, i) => i === 0 || (v - values[i - 1]) * direction >= 0);

describe('paging the patient’s past sessions', () => {
  let act: Act;
  // Runs after the file's own beforeEach, so signing in happens on freshly reset data.
  beforeEach(async () => {
    act = await actAs(server.origin, PATIENT);
  });

  // Sizes from 1 upward put the page borders in different places, where a wrong cursor would
  // repeat or drop an occurrence.
  it.each([1, 7, 20, 30])(
    'pages of %i give every occurrence once, latest first, and end',
    async (first) => {
      const pages = await allPages(act, PAST, first);
      const nodes = pages.flatMap((p) => p.nodes);
      expect(nodes).toHaveLength(PAST_COUNT);
      // Compares id and start together, since the id alone repeats within a weekly series.
      expect(new Set(nodes.map(occurrence)).size).toBe(PAST_COUNT);
      expect(isSorted(starts(nodes), -1)).toBe(true);
      // The last page is left out because it may be shorter than the rest.
      expect(pages.slice(0, -1).every((p) => p.nodes.length === first)).toBe(true);
      expect(pages.at(-1)?.pageInfo.hasNextPage).toBe(false);
      expect(nodes.every((n) => Date.parse(n.startDateUtc) < Date.now())).toBe(true);
    },
  );

  it('holds more than three pages of 20, with and without outcomes', async () => {
    const pages = await allPages(act, PAST, 20);
    // At 20 a page, more than three pages means at least 61 occurrences.
    expect(pages.length).toBeGreaterThan(3);
    const nodes = pages.flatMap((p) => p.nodes);
    expect(nodes.some((n) => n.sessionOutcome)).toBe(true);
    expect(nodes.some((n) => !n.sessionOutcome)).toBe(true);
  });

  it('a page asked after one without a size holds 20', async () => {
    // No filter is sent at all, so both the size and the starting point fall back to the server's
    // defaults.
    const page = await pageOf(act, PAST, {});
    expect(page.nodes).toHaveLength(20);
    expect(page.pageInfo.hasNextPage).toBe(true);
  });

  it.each([
    ['a cursor that is not one', { first: 20, after: 'not-a-cursor' }, 'The cursor is not one'],
    ['a page size of 0', { first: 0 }, 'first must be a whole number of at least 1'],
  ])('refuses %s', async (_case, filter, message) => {
    const answer = await act(PAST, { filter });
    expect(answer.errors?.[0].message).toContain(message);
  });
});

describe('paging the patient’s upcoming sessions and requests', () => {
  it('mixes the pending request among the sessions in start order', async () => {
    const act = await actAs(server.origin, PATIENT);
    // A page size of 3 makes the order hold across page borders too, not just within one answer.
    const nodes = (await allPages(act, UPCOMING, 3)).flatMap((p) => p.nodes);
    expect(isSorted(starts(nodes), 1)).toBe(true);
    expect(new Set(nodes.map(occurrence)).size).toBe(nodes.length);
    expect(nodes.filter((n) => n.__typename === 'SessionRequestModel')).toHaveLength(1);
    // One-offs and several occurrences of the weekly series.
    expect(nodes.filter((n) => n.id === 'session-weekly').length).toBeGreaterThan(1);
    expect(nodes.some((n) => n.id === 'session-later')).toBe(true);
  });

  it('a cursor keeps its place when the session it names is cancelled before the next page', async () => {
    const act = await actAs(server.origin, PATIENT);
    // The full order before the cancel, against which the second page is compared.
    const whole = (await allPages(act, UPCOMING, 100)).flatMap((p) => p.nodes).map(occurrence);
    const first = await pageOf(act, UPCOMING, { filter: { first: 4 } });
    // The fourth item is the one the first page's endCursor names, so cancelling it removes the
    // cursor's own item.
    const last = first.nodes[3];
    // CANCEL works on sessions, so the test depends on the seed not placing the request fourth.
    expect(last.__typename).toBe('SessionModel');
    const cancelled = await act(CANCEL, {
      input: { id: last.id, startDateUtc: last.startDateUtc, reason: 'Moving house' },
    });
    expect(cancelled.data).toEqual({ sessionCancel: { success: true, userErrors: [] } });
    const second = await pageOf(act, UPCOMING, {
      filter: { first: 4, after: first.pageInfo.endCursor },
    });
    // Items five to eight of the original order must follow. Had the server counted four items
    // into the shortened list, it would have skipped the fifth.
    expect(second.nodes.map(occurrence)).toEqual(whole.slice(4, 8));
  });
});

describe('paging the therapist’s sessions with one patient', () => {
  // The last column is both the expected sort direction and the choice of patient list to compare
  // with: 1 for upcoming, -1 for past.
  it.each([
    ['upcoming', THERAPIST_LIST('therapistUpcomingSessionsByPatientId'), 1],
    ['past', THERAPIST_LIST('therapistPastSessionsByPatientId'), -1],
  ] as const)('the %s list is the patient’s own, ordered, once each', async (_kind, query, dir) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const patient = await actAs(server.origin, PATIENT);
    const nodes = (await allPages(therapist, query, 20, { patientId: 'patient-1' })).flatMap(
      (p) => p.nodes,
    );
    expect(isSorted(starts(nodes), dir)).toBe(true);
    expect(new Set(nodes.map(occurrence)).size).toBe(nodes.length);
    // The same occurrences the patient sees, without the patient's request.
    const patientSide = (await allPages(patient, dir === 1 ? UPCOMING : PAST, 100)).flatMap((p) =>
      p.nodes.filter((n) => n.__typename === 'SessionModel'),
    );
    // Compares order as well as content, and the two sides are read in pages of 20 and 100, so
    // paging must not affect the result.
    expect(nodes.map(occurrence)).toEqual(patientSide.map(occurrence));
  });
});

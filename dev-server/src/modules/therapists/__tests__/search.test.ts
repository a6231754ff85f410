/*
 * Runs GraphQL queries over HTTP against a dev server started once for the whole suite, covering
 * the therapist search, the matched list and the session prices. Each test starts from a reset
 * store with a fresh patient token, because one test edits the store directly. The search helpers
 * throw the first GraphQL error, so success tests read plain data and refusal tests assert on a
 * rejected promise. The expected counts and prices come from the rows and formulas of the seed in
 * profiles.ts, so a change there can break assertions here.
 */
import { db } from '../../../store';
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { SEARCH_THERAPIST_COUNT } from '../profiles';
import { SEARCH_RADIUS_KM } from '../search';

let server: RunningDevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The token is requested after the reset so that it belongs to the state the test will run on;
// both variables are shared by the helpers below.
beforeEach(async () => {
  await server.reset();
  token = await tokenFor(server.origin, 'patient@vantelo.dev');
});

/**
 * Variables left out fall back to the defaults declared here: recommended order, descending, four
 * per page. Tests that need the whole list in one answer therefore pass a larger first.
 */
const SEARCH = `query ($timezone: String!, $filter: TherapistSearchFilter, $after: String,
  $orderBy: TherapistSearchOrder = { sort: RECOMMENDED, direction: DESC }, $first: Int = 4) {
  therapistSearch(timezone: $timezone, filter: $filter, after: $after, orderBy: $orderBy, first: $first) {
    nodes { id fullName distance sessionTypes topSpecialities { id } officeLocations { lat lng }
      nearestAvailabilities { startOfIntervalUtc endOfIntervalUtc } }
    pageInfo { hasNextPage endCursor }
  }
}`;

type Node = {
  id: string;
  fullName: string;
  /**
   * Null when the search gave no distance for the therapist.
   */
  distance: number | null;
  sessionTypes: string[];
  topSpecialities: { id: string }[];
  nearestAvailabilities: { startOfIntervalUtc: string; endOfIntervalUtc: string }[];
};
type Page = { nodes: Node[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };

const ZONE = 'Europe/London';
const ASC = (sort: string) => ({ sort, direction: 'ASC' });

/**
 * The caller's variables are spread after the default zone, so a test can replace the timezone, as
 * the unknown-zone case does. Errors become exceptions carrying only the first message.
 */
const search = async (variables: Record<string, unknown>) => {
  const answer = await gqlRequest(server.origin, SEARCH, { timezone: ZONE, ...variables }, token);
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data?.therapistSearch as Page;
};

/**
 * Follows endCursor from page to page until hasNextPage is false and returns the pages separately,
 * so callers can check page sizes as well as contents. The first request sends a null cursor,
 * meaning the start of the list.
 */
const everyPage = async (variables: Record<string, unknown>) => {
  const pages: Page[] = [];
  let after: string | null = null;
  do {
    const page: Page = await search({ ...variables, after });
    pages.push(page);
    after = page.pageInfo.hasNextPage ? page.pageInfo.endCursor : null;
  } while (after);
  return pages;
};

const London = { lat: 51.5074, lng: -0.1278 };

describe('therapistSearch', () => {
  it('pages by ten through every accepted therapist, each once', async () => {
    const pages = await everyPage({ first: 10, orderBy: ASC('RECOMMENDED') });
    // With the 29 seeded rows this expects pages of 10, 10 and 9.
    expect(pages.map((p) => p.nodes.length)).toEqual([10, 10, SEARCH_THERAPIST_COUNT - 20]);
    const ids = pages.flatMap((p) => p.nodes.map((n) => n.id));
    // A set drops repeats, so its size equals the count only if no therapist was shown twice and
    // none was skipped.
    expect(new Set(ids).size).toBe(SEARCH_THERAPIST_COUNT);
    // The demo therapist has recommendedRank 0, the lowest, so ascending order puts it first.
    expect(ids[0]).toBe('therapist-1');
    // Therapists whose application is not accepted are never listed.
    expect(ids).not.toEqual(expect.arrayContaining(['therapist-2']));
    expect(ids).not.toContain('therapist-3');
  });

  it('keeps its place when the list changes between pages', async () => {
    const first = await search({ first: 10, orderBy: ASC('ALPHABET') });
    // The tenth therapist is the one the end cursor was issued after, which makes its removal the
    // hardest case for resuming.
    const last = first.nodes[9];
    // The last therapist shown leaves the search before the next page is asked.
    db.therapistApplications.set(last.id, {
      ...db.therapistApplications.get(last.id)!,
      requestStatus: 'REJECTED',
    });
    // The cursor still refers to the therapist who has just left the list, and it must be accepted
    // all the same.
    const next = await search({
      first: 10,
      orderBy: ASC('ALPHABET'),
      after: first.pageInfo.endCursor,
    });
    // A fresh listing after the removal gives the true order to compare with; 50 exceeds the
    // number of therapists, so one page holds them all.
    const all = await everyPage({ first: 50, orderBy: ASC('ALPHABET') });
    const names = all[0].nodes.map((n) => n.id);
    // Nine of the first ten remain at indexes 0 to 8, so the next unseen therapist is at index 9.
    // Resuming by a plain offset of 10 would skip that person.
    expect(next.nodes[0].id).toBe(names[9]);
  });

  it.each([
    ['RECOMMENDED', 'DESC'],
    ['ALPHABET', 'ASC'],
    ['ALPHABET', 'DESC'],
  ])('orders by %s %s', async (sort, direction) => {
    const { nodes } = await search({ first: 50, orderBy: { sort, direction } });
    expect(nodes).toHaveLength(SEARCH_THERAPIST_COUNT);
    if (sort === 'ALPHABET') {
      const names = nodes.map((n) => n.fullName.toLowerCase());
      // Sorting a copy keeps the received order intact for the comparison; reverse then changes
      // only that copy.
      const sorted = [...names].sort();
      expect(names).toEqual(direction === 'ASC' ? sorted : sorted.reverse());
    } else {
      // Descending order turns the ranks round, so the demo therapist with rank 0 comes last.
      expect(nodes[nodes.length - 1].id).toBe('therapist-1');
    }
  });

  it('filters by session type', async () => {
    const { nodes } = await search({
      first: 50,
      filter: { sessionTypes: ['IN_PERSON'] },
      orderBy: ASC('RECOMMENDED'),
    });
    // The two bounds show that the filter removed some therapists but not nearly all; the seed has
    // 15 rows with in-person sessions.
    expect(nodes.length).toBeGreaterThan(5);
    expect(nodes.length).toBeLessThan(SEARCH_THERAPIST_COUNT);
    expect(nodes.every((n) => n.sessionTypes.includes('IN_PERSON'))).toBe(true);
  });

  it('with a location lists the therapists with an office nearby, nearest first, with distances', async () => {
    const { nodes } = await search({
      first: 50,
      filter: { location: London },
      orderBy: ASC('DISTANCE'),
    });
    expect(nodes.length).toBeGreaterThan(1);
    // A missing distance becomes -1 and fails the range check below, so every listed therapist
    // must carry a real one.
    const distances = nodes.map((n) => n.distance ?? -1);
    expect(distances.every((d) => d >= 0 && d <= SEARCH_RADIUS_KM)).toBe(true);
    // The comparator is needed because the default sort compares numbers as text, putting 10
    // before 9.
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // The demo therapist's first office is in Marylebone, close to the point searched from.
    expect(nodes.map((n) => n.id)).toContain('therapist-1');
  });

  it('treats empty lists as no restriction and combines the others', async () => {
    const everyone = await search({ first: 50, filter: { treatmentAreas: [], sessionTypes: [] } });
    expect(everyone.nodes).toHaveLength(SEARCH_THERAPIST_COUNT);
    // Both filters must hold for the same therapist. The demo therapist qualifies: its seeded
    // areas are 1 and 3, and it offers live chat.
    const { nodes } = await search({
      first: 50,
      filter: { treatmentAreas: ['treatment-area-1'], sessionTypes: ['LIVE_CHAT'] },
    });
    expect(nodes.length).toBeGreaterThan(0);
    for (const n of nodes) {
      expect(n.sessionTypes).toContain('LIVE_CHAT');
      expect(n.topSpecialities.map((s) => s.id)).toContain('treatment-area-1');
    }
  });

  it('filters by the days the patient picked, on their clock', async () => {
    // The en-CA locale prints dates as YYYY-MM-DD, the shape the filter takes, and the zone
    // decides which calendar day "tomorrow" is.
    const tomorrow = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
      new Date(Date.now() + 86_400_000),
    );
    const { nodes } = await search({
      first: 50,
      filter: { availabilityDates: { dates: [tomorrow], timezone: ZONE } },
    });
    expect(nodes.length).toBeGreaterThan(0);
    expect(nodes.length).toBeLessThan(SEARCH_THERAPIST_COUNT);
    const day = (iso: string) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(iso));
    // An interval counts when either end falls on the chosen day, so one that runs across midnight
    // belongs to both days.
    for (const n of nodes)
      expect(
        n.nearestAvailabilities.some(
          (i) => day(i.startOfIntervalUtc) === tomorrow || day(i.endOfIntervalUtc) === tomorrow,
        ),
      ).toBe(true);
  });

  it('takes odd filter text as a value, matching nobody', async () => {
    // Quotes, a backslash, braces, an emoji and great length would upset a query built by joining
    // strings; as a variable the text is just an id that no record has.
    const odd = `"quoted" \\ } { 😀 ${'x'.repeat(1000)}`;
    const { nodes, pageInfo } = await search({
      first: 10,
      filter: { treatmentAreas: [odd], insuranceCompanies: [odd] },
    });
    expect(nodes).toEqual([]);
    // An empty result has no last item, so its cursor is null.
    expect(pageInfo).toEqual({ hasNextPage: false, endCursor: null });
  });

  it.each([
    ['a cursor it never gave', { after: 'not-a-cursor' }, 'The cursor is not one this list gave'],
    ['an unknown zone', { timezone: 'Mars/Olympus' }, 'Unknown time zone'],
    ['a page of none', { first: 0 }, 'first must be a whole number of at least 1'],
  ])('refuses %s', async (_case, variables, message) => {
    await expect(search(variables)).rejects.toThrow(message);
  });

  it('answers no one who is not signed in', async () => {
    // The token argument is left out on purpose, and the raw answer is read because the search
    // helper always sends one.
    const answer = await gqlRequest(server.origin, SEARCH, { timezone: ZONE });
    expect(answer.errors?.[0].message).toBe('Unauthorized');
  });
});

const MATCHED = `query ($filter: TherapistMatchFilter, $timezone: String!) {
  therapistSearchMatched(filter: $filter, timezone: $timezone) { id sessionTypes insuranceCompanies { id } }
}`;

describe('therapistSearchMatched', () => {
  // Works like the search helper, but returns a plain list since this query has no pages.
  const matched = async (filter: Record<string, unknown>) => {
    const answer = await gqlRequest(server.origin, MATCHED, { filter, timezone: ZONE }, token);
    if (answer.errors) throw new Error(answer.errors[0].message);
    return answer.data?.therapistSearchMatched as {
      id: string;
      sessionTypes: string[];
      insuranceCompanies: { id: string }[];
    }[];
  };

  it('lists the therapists who meet every answer', async () => {
    // Empty lists place no restriction. The demo therapist meets the rest, with video calls and
    // insurer-1 in its seeded profile.
    const list = await matched({
      sessionTypes: ['VIDEO_CALL'],
      insuranceCompanies: ['insurer-1'],
      bestTimes: [],
      daysOfWeek: [],
      therapyGoal: 'EMOTIONS',
    });
    expect(list.length).toBeGreaterThan(0);
    for (const t of list) {
      expect(t.sessionTypes).toContain('VIDEO_CALL');
      expect(t.insuranceCompanies.map((i) => i.id)).toContain('insurer-1');
    }
  });

  it('is empty when no one meets them all', async () => {
    // Seeded treatment areas are numbered 1 to 10, so this id matches no profile.
    expect(await matched({ treatmentAreas: ['treatment-area-404'], therapyGoal: 'PAST' })).toEqual(
      [],
    );
  });

  it('refuses a day of the week outside 1 to 7', async () => {
    await expect(matched({ daysOfWeek: [8] })).rejects.toThrow('Days of the week run from 1 to 7');
  });
});

describe('getSessionPricesV2', () => {
  const PRICES = `query ($therapistId: String!) { getSessionPricesV2(therapistId: $therapistId) { id thirtyMin fiftyMin eightyMin } }`;

  // The half-pound case is seed row 3: 35 + 15 = 50, 55 + 15 + 0.5 = 70.5 and 85 + 30 = 115. An
  // unknown therapist yields null without an error.
  it.each([
    [
      'the demo therapist',
      'therapist-1',
      { id: 'prices-therapist-1', thirtyMin: 35, fiftyMin: 55, eightyMin: 85 },
    ],
    [
      'a therapist with a half-pound price',
      'therapist-s3',
      { id: 'prices-therapist-s3', thirtyMin: 50, fiftyMin: 70.5, eightyMin: 115 },
    ],
    ['an unknown therapist', 'therapist-404', null],
  ])('answers %s', async (_case, therapistId, expected) => {
    const answer = await gqlRequest(server.origin, PRICES, { therapistId }, token);
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.getSessionPricesV2).toEqual(expected);
  });
});

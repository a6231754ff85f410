/*
 * Checks which cached session lists each eviction drops and which it leaves. Each test fills a new
 * cache with the lists of both sides, runs an eviction and compares the root fields that remain.
 * The last test follows a single occurrence to see that it leaves the cache with the final list
 * that refers to it.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';

import {
  patientSessionCancelCacheEvict,
  patientUpcomingSessionsCacheEvict,
  sessionCancelCacheEvict,
  therapistSessionCancelCacheEvict,
} from '../evictions';

/**
 * Spread into the pages below. The patient's upcoming page sets its own `__typename` after the
 * spread, since that list has a page type of its own.
 */
const page = {
  __typename: 'SessionsPage',
  pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
};
/**
 * Four lists get this same node. The cache stores it once, under its id and start, and the lists
 * only refer to it.
 */
const node = { __typename: 'SessionModel', id: 's1', startDateUtc: '2027-03-05T09:00:00.000Z' };

// Every session list either side may hold, each with one occurrence.
const Lists = gql`
  query Lists {
    me {
      id
    }
    patientUpcomingSessions(filter: { first: 20 }) {
      nodes {
        ... on SessionModel {
          id
          startDateUtc
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    patientPastSessions(filter: { first: 20 }) {
      nodes {
        id
        startDateUtc
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    therapistUpcomingSessionsByPatientId(filter: { first: 20 }, patientId: "p1") {
      nodes {
        id
        startDateUtc
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    therapistPastSessionsByPatientId(filter: { first: 20 }, patientId: "p1") {
      nodes {
        id
        startDateUtc
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
    therapistSessionsNeededAction {
      id
      startDateUtc
    }
  }
`;

/**
 * The real `cacheOptions` are used, so the keys and field policies under test are those of the
 * app. Each call makes a new cache, so an eviction in one test cannot affect the next.
 */
const filledCache = () => {
  const cache = new InMemoryCache(cacheOptions);
  cache.writeQuery({
    query: Lists,
    data: {
      me: { __typename: 'UserModel', id: 'u1' },
      patientUpcomingSessions: {
        ...page,
        __typename: 'PatientUpcomingSessionsPage',
        nodes: [node],
      },
      patientPastSessions: { ...page, nodes: [node] },
      therapistUpcomingSessionsByPatientId: { ...page, nodes: [node] },
      therapistPastSessionsByPatientId: { ...page, nodes: [node] },
      therapistSessionsNeededAction: [
        { __typename: 'SessionMetaModel', id: 'm1', startDateUtc: node.startDateUtc },
      ],
    },
  });
  return cache;
};

/** The root fields still cached, by name (arguments dropped). */
const cachedLists = (cache: InMemoryCache) =>
  Object.keys(cache.extract().ROOT_QUERY ?? {})
    .filter((key) => key !== '__typename')
    .map((key) => key.split(/[:(]/)[0])
    .sort();

/**
 * In alphabetical order because `cachedLists` sorts its result and `toEqual` compares arrays by
 * position. A new list in the query has to be added here at its sorted place.
 */
const ALL = [
  'me',
  'patientPastSessions',
  'patientUpcomingSessions',
  'therapistPastSessionsByPatientId',
  'therapistSessionsNeededAction',
  'therapistUpcomingSessionsByPatientId',
];

// Each row names the lists that must be left, not the ones dropped, so an eviction that goes too
// far fails as well as one that does too little. `sessionCancelCacheEvict` takes the side and
// returns the eviction, which is why it is called inside the table.
describe('session evictions by side', () => {
  it.each([
    [
      'a patient cancelling a session drops their upcoming and past lists and me',
      patientSessionCancelCacheEvict,
      [
        'therapistPastSessionsByPatientId',
        'therapistSessionsNeededAction',
        'therapistUpcomingSessionsByPatientId',
      ],
    ],
    [
      'a therapist cancelling a session drops the lists per patient and the actions',
      therapistSessionCancelCacheEvict,
      ['me', 'patientPastSessions', 'patientUpcomingSessions'],
    ],
    [
      'sessionCancelCacheEvict(false) is the patient side',
      sessionCancelCacheEvict(false),
      [
        'therapistPastSessionsByPatientId',
        'therapistSessionsNeededAction',
        'therapistUpcomingSessionsByPatientId',
      ],
    ],
    [
      'sessionCancelCacheEvict(true) is the therapist side',
      sessionCancelCacheEvict(true),
      ['me', 'patientPastSessions', 'patientUpcomingSessions'],
    ],
    [
      'a withdrawn request drops only the upcoming list; past sessions stay',
      patientUpcomingSessionsCacheEvict,
      ALL.filter((field) => field !== 'patientUpcomingSessions'),
    ],
  ])('%s', (_case, evict, kept) => {
    const cache = filledCache();
    // Proves that all six fields were written; otherwise a list missing from the start would look
    // like one that had been evicted.
    expect(cachedLists(cache)).toEqual(ALL);
    evict(cache);
    expect(cachedLists(cache)).toEqual(kept);
  });

  it('the evicted occurrences are collected once no list holds them', () => {
    const cache = filledCache();
    // Drops two of the four lists that refer to the occurrence.
    patientSessionCancelCacheEvict(cache);
    // Still held by the therapist's lists.
    expect(
      cache.extract()['SessionModel:{"id":"s1","startDateUtc":"2027-03-05T09:00:00.000Z"}'],
    ).toBeDefined();
    // With these lists gone, nothing refers to the occurrence. Evicting root fields alone would
    // leave it in the cache as an unreachable entry, so the last check passes only if the eviction
    // also runs garbage collection.
    therapistSessionCancelCacheEvict(cache);
    expect(
      cache.extract()['SessionModel:{"id":"s1","startDateUtc":"2027-03-05T09:00:00.000Z"}'],
    ).toBeUndefined();
  });
});

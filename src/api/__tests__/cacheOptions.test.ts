/*
 * Writes query results into a real InMemoryCache built from cacheOptions and checks how they are
 * merged, keyed, kept and evicted, with no network involved. A case writes one or more pages, then
 * reads the list back through the query or looks at the raw store with extract. The write order
 * matters, because a merge sees the pages in that order and its result depends on what is already
 * stored. The list blocks have their own write and read helpers, as they differ in where the
 * cursor argument sits. Caches are not shared between cases, but activeNavigatorVar lives outside
 * them and keeps its value from one case to the next.
 */
import { gql, InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';
import { evictQueryCache, getQueryCacheEvictFunc } from '@/api/cache/evictions';
import { getUniqueList, parseStoreNameArgs } from '@/api/cache/pagination';
import { activeNavigatorVar } from '@/api/cache/variables';
import { NavigatorCase } from '@/api/NavigatorCase';

/**
 * A new cache for a case keeps its merged lists out of the next one; cacheOptions itself is
 * shared.
 */
const newCache = () => new InMemoryCache(cacheOptions);

/**
 * The start is the same by default, so the id alone tells nodes apart. The weekly series case
 * overrides it, because there the start must make the difference.
 */
const node = (id: string, title = id) => ({ __typename: 'SessionModel', id, startDateUtc: '2027-01-01T10:00:00.000Z', title });
const page = (nodes: ReturnType<typeof node>[], endCursor: string | null, hasNextPage = true) => ({
  __typename: 'SessionConnection',
  nodes,
  pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
});

/**
 * The page size and the cursor travel inside $filter, so the cache has to look into that object to
 * tell a first page from a later one.
 */
const SESSIONS = gql`
  query Sessions($filter: SessionsFilter) {
    patientUpcomingSessions(filter: $filter) {
      nodes { id startDateUtc title }
      pageInfo { hasNextPage endCursor }
    }
  }
`;

const ids = (n: { id: string }[]) => n.map((x) => x.id);
/**
 * Both ends are included: range(11, 20) makes 20 - 11 + 1 = 10 nodes, s11 to s20.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => node(`s${from + i}`));

describe('session lists (paged by filter.first / filter.after)', () => {
  const write = (cache: InMemoryCache, filter: Record<string, unknown>, data: ReturnType<typeof page>) =>
    cache.writeQuery({ query: SESSIONS, variables: { filter }, data: { patientUpcomingSessions: data } });
  // The default filter has no `after`, yet it must find pages written with one, so the cursor may
  // not split the stored list. readQuery gives null when a field is missing, and the case then
  // fails right here.
  const read = (cache: InMemoryCache, filter: Record<string, unknown> = { first: 10 }) =>
    cache.readQuery<{ patientUpcomingSessions: ReturnType<typeof page> }>({ query: SESSIONS, variables: { filter } })!
      .patientUpcomingSessions;

  it('a first page replaces a stored list of 30 by its 10', () => {
    const cache = newCache();
    write(cache, { first: 10 }, page(range(1, 10), 'c10'));
    write(cache, { first: 10, after: 'c10' }, page(range(11, 20), 'c20'));
    write(cache, { first: 10, after: 'c20' }, page(range(21, 30), 'c30'));
    // Proves that the three pages were joined before the replacement; without this the final check
    // could pass on a list that never grew.
    expect(read(cache).nodes).toHaveLength(30);

    // No `after` makes this a first page. Its ids s41 to s50 share nothing with s1 to s30, so a
    // leftover node would show.
    write(cache, { first: 10 }, page(range(41, 50), 'c50'));
    expect(ids(read(cache).nodes)).toEqual(ids(range(41, 50)));
    // The cursor has to change together with the nodes: with c30 kept, the next page would
    // continue the list that was just dropped.
    expect(read(cache).pageInfo.endCursor).toBe('c50');
  });

  it('a later page appends, a repeated node keeps its place and takes the new value', () => {
    const cache = newCache();
    write(cache, { first: 3 }, page([node('a'), node('b'), node('c')], 'c3'));
    // b comes again with the same id and start but a new title. It must stay at index 1 and not
    // move behind d, while d and e are appended.
    write(cache, { first: 3, after: 'c3' }, page([node('d'), node('b', 'b renewed'), node('e')], 'c6', false));
    const list = read(cache, { first: 3 });
    expect(ids(list.nodes)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(list.nodes[1].title).toBe('b renewed');
    // The page info is that of the later page. toMatchObject ignores further fields such as
    // __typename.
    expect(list.pageInfo).toMatchObject({ hasNextPage: false, endCursor: 'c6' });
  });
});

describe('other paged lists (cursor as its own argument)', () => {
  // Here `after` is an argument beside the filter, so filter and orderBy can tell lists apart
  // without the cursor getting in the way.
  const SEARCH = gql`
    query Search($filter: SearchFilter, $orderBy: String, $after: String) {
      therapistSearch(filter: $filter, orderBy: $orderBy, after: $after) {
        nodes { id }
        pageInfo { hasNextPage endCursor }
      }
    }
  `;
  const t = (id: string) => ({ __typename: 'TherapistModel', id });
  // The page info is the same for every write, since these cases compare ids only.
  const write = (cache: InMemoryCache, variables: Record<string, unknown>, nodes: { id: string }[]) =>
    cache.writeQuery({
      query: SEARCH,
      variables,
      data: { therapistSearch: { __typename: 'Conn', nodes: nodes.map((n) => t(n.id)), pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor: 'x' } } },
    });
  const read = (cache: InMemoryCache, variables: Record<string, unknown>) =>
    ids(cache.readQuery<{ therapistSearch: { nodes: { id: string }[] } }>({ query: SEARCH, variables })!.therapistSearch.nodes);

  it('merges a first page asked again instead of replacing; another filter or order is another list', () => {
    const cache = newCache();
    const v = { filter: { city: 'Leeds' }, orderBy: 'RECOMMENDED' };
    write(cache, v, [{ id: '1' }, { id: '2' }]);
    write(cache, { ...v, after: 'x' }, [{ id: '3' }]);
    // Asked again without a cursor, the first page brings 1 and 4. 1 is already stored and 4 goes
    // to the end, giving 1, 2, 3, 4; a session list would be cut down to 1, 4 here.
    write(cache, v, [{ id: '1' }, { id: '4' }]);
    expect(read(cache, v)).toEqual(['1', '2', '3', '4']);

    write(cache, { ...v, orderBy: 'ALPHABET' }, [{ id: '9' }]);
    write(cache, { ...v, filter: { city: 'York' } }, [{ id: '8' }]);
    expect(read(cache, { ...v, orderBy: 'ALPHABET' })).toEqual(['9']);
    expect(read(cache, { ...v, filter: { city: 'York' } })).toEqual(['8']);
    // Read last, after the writes for the other order and the other city, to show that neither
    // touched this list.
    expect(read(cache, v)).toEqual(['1', '2', '3', '4']);
  });

  describe('note lists: an answer without `after` is the whole list', () => {
    const NOTES = gql`
      query Notes($filter: NotesFilter, $after: String) {
        patientGetNotes(filter: $filter, after: $after) { nodes { id } pageInfo { hasNextPage endCursor } }
      }
    `;
    // Leaving out `after` marks the answer as the whole list. The end cursor is the last note's
    // id, or null for an empty list. This helper and the next hide the outer ones of the same
    // name.
    const write = (cache: InMemoryCache, filter: Record<string, unknown>, noteIds: string[], after?: string) =>
      cache.writeQuery({
        query: NOTES,
        variables: { filter, after },
        data: { patientGetNotes: { __typename: 'Conn', nodes: noteIds.map((id) => ({ __typename: 'NoteModel', id })), pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: noteIds[noteIds.length - 1] ?? null } } },
      });
    const read = (cache: InMemoryCache, filter: Record<string, unknown>) =>
      ids(cache.readQuery<{ patientGetNotes: { nodes: { id: string }[] } }>({ query: NOTES, variables: { filter } })!.patientGetNotes.nodes);
    const ALL = { patientId: 'p1', type: 'ALL' };

    // Each row is written over n1, n2, n3. Without a cursor the answer wins outright, so n2
    // disappears and n9 leads; with n3 as cursor the page n3, n4 is joined and n3 appears once.
    it.each<[string, string[], string | undefined, string[]]>([
      ['a refetch drops a note removed elsewhere and takes the server’s order', ['n9', 'n1', 'n3'], undefined, ['n9', 'n1', 'n3']],
      ['a refetch of an emptied list empties it', [], undefined, []],
      ['a later page is appended without repeats', ['n3', 'n4'], 'n3', ['n1', 'n2', 'n3', 'n4']],
    ])('%s', (_case, incoming, after, expected) => {
      const cache = newCache();
      write(cache, ALL, ['n1', 'n2', 'n3']);
      write(cache, ALL, incoming, after);
      expect(read(cache, ALL)).toEqual(expected);
    });

    it('keeps one list per patient, type and session, whatever else the filter holds', () => {
      const cache = newCache();
      // Written with a search text but read back below without it, so `search` must not take part
      // in the list's key.
      write(cache, { ...ALL, search: 'a' }, ['n1']);
      // A session id does take part: were it ignored, this write would replace n1 in the list read
      // first below.
      write(cache, { ...ALL, sessionMetaId: 's1' }, ['n2']);
      write(cache, { ...ALL, type: 'SHARED' }, ['n3']);
      expect(read(cache, ALL)).toEqual(['n1']);
      expect(read(cache, { ...ALL, sessionMetaId: 's1' })).toEqual(['n2']);
      expect(read(cache, { ...ALL, type: 'SHARED' })).toEqual(['n3']);
    });
  });
});

describe('chat messages (edges placed by cursor)', () => {
  const MESSAGES = gql`
    query Messages($chatId: ID!, $after: String, $before: String) {
      chatMessages(chatId: $chatId, after: $after, before: $before) {
        edges { cursor node { id } }
        pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      }
    }
  `;
  // The cursor doubles as the message id, so the expected cursors below also say which messages
  // are left.
  const edges = (...c: string[]) => c.map((x) => ({ __typename: 'Edge', cursor: x, node: { __typename: 'ChatMessageModel', id: x } }));
  // Mind the order of the flags: previous page first, next page second.
  const info = (start: string, end: string, hasPreviousPage: boolean, hasNextPage: boolean) => ({
    __typename: 'PageInfo', startCursor: start, endCursor: end, hasPreviousPage, hasNextPage,
  });
  type Msgs = { chatMessages: { edges: { cursor: string }[]; pageInfo: ReturnType<typeof info> } };
  const write = (cache: InMemoryCache, vars: Record<string, unknown>, e: ReturnType<typeof edges>, p: ReturnType<typeof info>) =>
    cache.writeQuery({ query: MESSAGES, variables: { chatId: 'c1', ...vars }, data: { chatMessages: { __typename: 'Conn', edges: e, pageInfo: p } } });
  const read = (cache: InMemoryCache) => cache.readQuery<Msgs>({ query: MESSAGES, variables: { chatId: 'c1' } })!.chatMessages;

  // The columns are the variables of the second write, its cursors, the cursors expected and the
  // page info expected. For `after: 'b'` the stored a, b, c is cut behind b and x, y follow: the
  // start cursor and hasPreviousPage stay those of the stored list, the end cursor and hasNextPage
  // come from the page. `before` mirrors this.
  it.each<[string, Record<string, unknown>, string[], string[], Partial<ReturnType<typeof info>>]>([
    ['after a known cursor: later stored edges dropped', { after: 'b' }, ['x', 'y'], ['a', 'b', 'x', 'y'], { startCursor: 'a', endCursor: 'y', hasPreviousPage: true, hasNextPage: false }],
    ['after an unknown cursor: after all stored', { after: 'zz' }, ['x'], ['a', 'b', 'c', 'x'], { startCursor: 'a', endCursor: 'x' }],
    ['before a known cursor: earlier stored edges dropped', { before: 'b' }, ['p', 'q'], ['p', 'q', 'b', 'c'], { startCursor: 'p', endCursor: 'c', hasPreviousPage: false, hasNextPage: true }],
    ['before an unknown cursor: all stored after the page', { before: 'zz' }, ['p'], ['p', 'a', 'b', 'c'], { startCursor: 'p', endCursor: 'c' }],
    ['neither: replaces', {}, ['n'], ['n'], { startCursor: 'n', endCursor: 'n' }],
    ['an overlapping page after an unknown cursor: each message once', { after: 'zz' }, ['b', 'c', 'x'], ['a', 'b', 'c', 'x'], { endCursor: 'x' }],
    ['a page before a cursor that repeats that edge: once', { before: 'b' }, ['p', 'b'], ['p', 'b', 'c'], { startCursor: 'p', endCursor: 'c' }],
    ['the same page twice after a cursor: once', { after: 'a' }, ['b', 'b', 'c'], ['a', 'b', 'c'], { endCursor: 'c' }],
  ])('%s', (_case, vars, incoming, expected, pageInfo) => {
    const cache = newCache();
    // Both flags are true here and false in the second write, so the result shows which side a
    // flag was taken from.
    write(cache, {}, edges('a', 'b', 'c'), info('a', 'c', true, true));
    write(cache, vars, edges(...incoming), info(incoming[0], incoming[incoming.length - 1], false, false));
    const list = read(cache);
    expect(list.edges.map((e) => e.cursor)).toEqual(expected);
    expect(list.pageInfo).toMatchObject(pageInfo);
  });

  it('parseStoreNameArgs gives the chat of a stored list', () => {
    const cache = newCache();
    write(cache, {}, edges('a'), info('a', 'a', false, false));
    const root = cache.extract().ROOT_QUERY as Record<string, unknown>;
    // The key holds the field name followed by its arguments in text form, so it is found by its
    // beginning; the argument part is what parseStoreNameArgs has to read back.
    const storeName = Object.keys(root).find((k) => k.startsWith('chatMessages'))!;
    expect(parseStoreNameArgs(storeName, 'chatMessages')).toEqual({ chatId: 'c1' });
  });
});

describe('chat list (one per limit)', () => {
  const CHATS = gql`
    query Chats($limit: Int, $after: String) {
      listChats(limit: $limit, after: $after) { nodes { id } pageInfo { hasNextPage endCursor } }
    }
  `;
  // A first page is written with `after: null` while read leaves the argument out; both must reach
  // the same list of limit 10.
  const write = (cache: InMemoryCache, after: string | null, chats: string[], endCursor: string) =>
    cache.writeQuery({
      query: CHATS,
      variables: { limit: 10, after },
      data: { listChats: { __typename: 'ChatListModel', nodes: chats.map((id) => ({ __typename: 'ChatModel', id })), pageInfo: { __typename: 'PageInfo', hasNextPage: true, endCursor } } },
    });
  const read = (cache: InMemoryCache) =>
    cache.readQuery<{ listChats: { nodes: { id: string }[]; pageInfo: { endCursor: string } } }>({ query: CHATS, variables: { limit: 10 } })!.listChats;

  // In the second row new, a meets the stored a, b. The fresh page leads, b stays behind it, and a
  // appears once.
  it.each<[string, string | null, string[], string[], string]>([
    ['a next page is appended without repeats', 'p1', ['c', 'd'], ['a', 'b', 'c', 'd'], 'p2'],
    // The list mounted again: chats added meanwhile come first, the paged end stays.
    ['a first page asked again puts new chats first', null, ['new', 'a'], ['new', 'a', 'b'], 'p1'],
  ])('%s', (_case, after, incoming, expected, endCursor) => {
    const cache = newCache();
    write(cache, null, ['a', 'b'], 'p1');
    // The cursor 'fresh' must not survive: b is still the last chat, so paging has to go on from
    // p1, the end stored with it.
    write(cache, after, incoming, after ? 'p2' : 'fresh');
    expect(ids(read(cache).nodes)).toEqual(expected);
    expect(read(cache).pageInfo.endCursor).toBe(endCursor);
  });
});

describe('object identity and kept values', () => {
  // The two nodes share the id series-1 and differ in start and title. Keyed by id alone, the
  // second would overwrite the first and both weeks would read "week 2".
  it('stores two occurrences of one weekly series as two objects', () => {
    const cache = newCache();
    const Q = gql`query S { patientPastSessions { nodes { id startDateUtc title } pageInfo { hasNextPage endCursor } } }`;
    cache.writeQuery({
      query: Q,
      data: {
        patientPastSessions: page(
          [
            { ...node('series-1'), startDateUtc: '2027-01-04T10:00:00.000Z', title: 'week 1' },
            { ...node('series-1'), startDateUtc: '2027-01-11T10:00:00.000Z', title: 'week 2' },
          ],
          null,
          false,
        ),
      },
    });
    // Counts the objects in the raw store, since the list would have two entries even if both
    // pointed at one object.
    const keys = Object.keys(cache.extract()).filter((k) => k.startsWith('SessionModel:'));
    expect(keys).toHaveLength(2);
    const read = cache.readQuery<{ patientPastSessions: { nodes: { title: string }[] } }>({ query: Q })!;
    expect(read.patientPastSessions.nodes.map((n) => n.title)).toEqual(['week 1', 'week 2']);
  });

  it('keeps availability intervals inside their holder', () => {
    const cache = newCache();
    const Q = gql`query A { therapistAvailability { id intervals { id from } } }`;
    cache.writeQuery({
      query: Q,
      data: { therapistAvailability: { __typename: 'AvailabilityModel', id: 'av', intervals: [{ __typename: 'AvailabilityIntervalModel', id: 'i1', from: '09:00' }] } },
    });
    // By default an object with a __typename and an id gets its own entry in the store. The
    // interval has both, so a missing entry means it is stored within the availability object.
    expect(Object.keys(cache.extract()).some((k) => k.startsWith('AvailabilityIntervalModel'))).toBe(false);
  });

  // The columns are the stored value, the incoming one and the one read. FIRST_LOGIN holds against
  // a later NOT_FIRST_LOGIN, while UNVERIFIED gives way to either.
  it.each([
    ['FIRST_LOGIN', 'NOT_FIRST_LOGIN', 'FIRST_LOGIN'],
    ['UNVERIFIED', 'FIRST_LOGIN', 'FIRST_LOGIN'],
    ['UNVERIFIED', 'NOT_FIRST_LOGIN', 'NOT_FIRST_LOGIN'],
  ])('a stored firstLogin %s followed by %s reads %s', (first, second, expected) => {
    const cache = newCache();
    const Q = gql`query U { me { id firstLogin } }`;
    const me = (firstLogin: string) => ({ me: { __typename: 'UserModel', id: 'u1', firstLogin } });
    cache.writeQuery({ query: Q, data: me(first) });
    cache.writeQuery({ query: Q, data: me(second) });
    expect(cache.readQuery<{ me: { firstLogin: string } }>({ query: Q })!.me.firstLogin).toBe(expected);
    // The hold lasts only as long as the stored value: after a reset even the first row reads
    // NOT_FIRST_LOGIN.
    cache.reset();
    cache.writeQuery({ query: Q, data: me(second) });
    expect(cache.readQuery<{ me: { firstLogin: string } }>({ query: Q })!.me.firstLogin).toBe(second);
  });

  it('answers activeNavigator from its variable', () => {
    const cache = newCache();
    activeNavigatorVar(NavigatorCase.PATIENT);
    // Nothing was written to this cache, so the answer can come only from the variable.
    expect(cache.readQuery({ query: gql`query N { activeNavigator @client }` })).toEqual({ activeNavigator: 'PATIENT' });
    // The variable outlives the cache; setting it to AUTH keeps PATIENT from reaching later cases.
    activeNavigatorVar(NavigatorCase.AUTH);
  });
});

describe('getUniqueList', () => {
  it('keeps the first position and the last element of each value', () => {
    const list = [{ k: 1, v: 'a' }, { k: 2, v: 'b' }, { k: 1, v: 'c' }, { k: 3, v: 'd' }, { k: 2, v: 'e' }];
    // For k = 1 the element c takes the place of a at index 0, and e takes that of b at index 1; d
    // keeps its order behind them.
    expect(getUniqueList(list, 'k')).toEqual([{ k: 1, v: 'c' }, { k: 2, v: 'e' }, { k: 3, v: 'd' }]);
  });

  it('keeps every element that has no value for the key', () => {
    const list = [{ v: 'a' }, { k: 1, v: 'b' }, { v: 'c' }, { k: null, v: 'd' }, { k: 1, v: 'e' }];
    // A missing or null key is not a value to match on, so a, c and d all stay, though a and c
    // both lack k.
    expect(getUniqueList(list, 'k')).toEqual([{ v: 'a' }, { k: 1, v: 'e' }, { v: 'c' }, { k: null, v: 'd' }]);
  });
});

describe('evictQueryCache', () => {
  const Q = gql`query E { me { id } patientPaymentMethods { id } }`;
  const seed = () => {
    const cache = newCache();
    cache.writeQuery({
      query: Q,
      data: { me: { __typename: 'UserModel', id: 'u1' }, patientPaymentMethods: [{ __typename: 'PaymentMethodModel', id: 'pm1' }] },
    });
    return cache;
  };

  it('evicts the named root fields and drops what nothing refers to', () => {
    const cache = seed();
    // The call with field names gives back a function that does its work once it gets the cache.
    getQueryCacheEvictFunc(['patientPaymentMethods'])(cache);
    const stored = cache.extract();
    expect(Object.keys(stored.ROOT_QUERY as object)).not.toContain('patientPaymentMethods');
    // Only the root field was named. The payment method goes because nothing refers to it any
    // more, whereas the user is still reached through `me`.
    expect(stored['PaymentMethodModel:pm1']).toBeUndefined();
    expect(stored['UserModel:u1']).toBeDefined();
  });

  it('passes a ready eviction record on unchanged', () => {
    const cache = seed();
    // A record is used as it stands instead of being matched against root field names, so it can
    // remove an object that `me` still refers to.
    evictQueryCache(cache, [{ id: 'UserModel:u1' }]);
    expect(cache.extract()['UserModel:u1']).toBeUndefined();
  });

  it('removes nothing for a field not in the cache and still collects garbage', () => {
    const cache = seed();
    // An object left behind by an eviction that did not collect garbage.
    cache.writeQuery({ query: gql`query O { old { id } }`, data: { old: { __typename: 'PaymentMethodModel', id: 'orphan' } } });
    // evict takes away the field but not the object it pointed at; the next check makes sure the
    // orphan is really there before the call under test.
    cache.evict({ id: 'ROOT_QUERY', fieldName: 'old' });
    expect(cache.extract()['PaymentMethodModel:orphan']).toBeDefined();
    // The name matches no stored field, yet garbage collection must still run: the orphan goes and
    // pm1, still referred to, stays.
    evictQueryCache(cache, ['notStored']);
    const stored = cache.extract();
    expect(stored['PaymentMethodModel:orphan']).toBeUndefined();
    expect(stored['PaymentMethodModel:pm1']).toBeDefined();
  });
});

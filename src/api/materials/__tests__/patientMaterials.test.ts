/*
 * Checks how the patient's cached material lists and indicator counts react to pushed events, how
 * list pages are merged, and how the first unread material is picked. The cache tests write query
 * answers into an `InMemoryCache` built with the app's `cacheOptions`, apply one of the update
 * functions, and read the same queries again. Using the real options matters, since the merging of
 * pages and the storage keys come from them. The `firstUnread` cases work on plain arrays and need
 * no cache.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';
import { MaterialChangedType } from '@/api/schemaEnums';

import { GetMaterialIndicatorsDocument } from '../GetMaterialIndicators.generated';
import type { MaterialModelFragmentFragment } from '../MaterialModelFragment.generated';
import type { MaterialAddedOrRemovedSubscription } from '../MaterialSubscriptions.generated';
import { PatientGetOwnMaterialsDocument } from '../PatientGetOwnMaterials.generated';
import { materialIndicatorsToCache, patientMaterialChangeToCache } from '../patientMaterialsCache';
import { firstUnread } from '../usePatientGetOwnLastMaterial';

type Material = MaterialModelFragmentFragment;
type Filter = { patientId?: string; tag: Material['tag']; sessionMetaId?: string };

/**
 * By default an unread worksheet of patient P without a session, so it fits the `own` filter. The
 * id also serves as the name and as part of the source.
 */
const material = (id: string, fields: Partial<Material> = {}): Material => ({
  __typename: 'MaterialModel',
  id,
  fileType: 'DOCUMENT',
  source: `https://files.example/${id}.pdf`,
  name: id,
  sizeInKb: 10,
  extension: 'PDF',
  tag: 'WORKSHEET',
  patientId: 'P',
  sessionMetaId: null,
  createdAt: '2027-01-01T00:00:00.000Z',
  therapistName: 'Theo T',
  isRead: false,
  ...fields,
} as Material);

const page = (nodes: Material[], hasNextPage = false, endCursor: string | null = null) => ({
  __typename: 'MaterialsPage' as const,
  nodes,
  pageInfo: { __typename: 'PageInfo' as const, hasNextPage, endCursor },
});

/**
 * Leaving out `after` writes a first page; giving it writes the page that follows that cursor. The
 * end cursor is the id of the last node, or null for an empty page.
 */
const write = (cache: InMemoryCache, filter: Filter, nodes: Material[], after?: string, more = false) =>
  cache.writeQuery({
    query: PatientGetOwnMaterialsDocument,
    variables: { filter, after },
    data: { patientGetOwnMaterials: page(nodes, more, nodes.at(-1)?.id ?? null) },
  });

/**
 * Gives undefined when the list isn't stored and an empty array when it is stored but holds
 * nothing; the tests rely on this difference.
 */
const read = (cache: InMemoryCache, filter: Filter) =>
  cache
    .readQuery({ query: PatientGetOwnMaterialsDocument, variables: { filter } })
    ?.patientGetOwnMaterials.nodes.map((m) => m.id);

/**
 * The four lists differ from `own` in one respect each: a session, another tag or another patient.
 */
const FILTERS: Record<string, Filter> = {
  own: { patientId: 'P', tag: 'WORKSHEET' },
  ofSession: { patientId: 'P', tag: 'WORKSHEET', sessionMetaId: 'S' },
  otherTag: { patientId: 'P', tag: 'RECORDING' },
  otherPatient: { patientId: 'Q', tag: 'WORKSHEET' },
};

/**
 * "old" is written into two lists but is one normalized record, so evicting it takes it out of
 * both. The other two lists hold records of their own and show that unrelated lists stay put.
 */
const seeded = () => {
  const cache = new InMemoryCache(cacheOptions);
  write(cache, FILTERS.own, [material('old')]);
  write(cache, FILTERS.ofSession, [material('old')]);
  write(cache, FILTERS.otherTag, [material('rec', { tag: 'RECORDING' })]);
  write(cache, FILTERS.otherPatient, [material('q1', { patientId: 'Q' })]);
  return cache;
};

/**
 * The cast lets the tests build an event from the enum value and a material without spelling out
 * the exact generated type.
 */
const event = (type: MaterialChangedType, m: Material): MaterialAddedOrRemovedSubscription => ({
  materialAddedOrRemoved: { __typename: 'MaterialAddedOrRemovedModel', type, material: m },
} as MaterialAddedOrRemovedSubscription);

describe('the patient’s lists follow the pushed changes', () => {
  // Each row gives the event and the ids expected in all four lists. After a removal the lists
  // aren't edited: Apollo leaves out references to evicted records when it reads a list, hence the
  // empty arrays.
  it.each<[string, MaterialAddedOrRemovedSubscription | null, Record<string, string[]>]>([
    [
      'a shared worksheet goes first into its patient’s worksheets, not a session’s list',
      event(MaterialChangedType.Added, material('new')),
      { own: ['new', 'old'], ofSession: ['old'], otherTag: ['rec'], otherPatient: ['q1'] },
    ],
    [
      'a material already listed stays once',
      event(MaterialChangedType.Added, material('old')),
      { own: ['old'], ofSession: ['old'], otherTag: ['rec'], otherPatient: ['q1'] },
    ],
    [
      'a removal leaves every list that held it',
      event(MaterialChangedType.Deleted, material('old')),
      { own: [], ofSession: [], otherTag: ['rec'], otherPatient: ['q1'] },
    ],
    ['an event without data changes nothing', null, { own: ['old'], ofSession: ['old'], otherTag: ['rec'], otherPatient: ['q1'] }],
  ])('%s', (_case, data, expected) => {
    const cache = seeded();
    patientMaterialChangeToCache(cache, data);
    expect(Object.fromEntries(Object.entries(FILTERS).map(([k, f]) => [k, read(cache, f)]))).toEqual(expected);
  });

  // `cache.modify` runs its function on fields that are already stored, so a push can't create a
  // list. A list made from one pushed material would look like a full answer and hide the rest
  // from a cache-first query.
  it('adds nothing when the list of that tag is not stored', () => {
    const cache = new InMemoryCache(cacheOptions);
    patientMaterialChangeToCache(cache, event(MaterialChangedType.Added, material('new', { tag: 'DIARY' })));
    expect(read(cache, { patientId: 'P', tag: 'DIARY' })).toBeUndefined();
  });
});

describe('pushed indicator counts', () => {
  // The numbers add up: 2 worksheets + 0 diary + 1 recording = 3 in `all`.
  const counts = { __typename: 'MaterialIndicatorsModel' as const, worksheetsCount: 2, diaryCount: 0, recordingCount: 1, all: 3 };
  const stored = (cache: InMemoryCache, patientId: string) =>
    cache.readQuery({ query: GetMaterialIndicatorsDocument, variables: { filter: { patientId } } })?.getMaterialIndicators;

  it('replace the stored answer of that patient, and write none where there was none', () => {
    const cache = new InMemoryCache(cacheOptions);
    cache.writeQuery({
      query: GetMaterialIndicatorsDocument,
      variables: { filter: { patientId: 'P' } },
      data: { getMaterialIndicators: { ...counts, worksheetsCount: 0, all: 1 } },
    });
    // P has a stored answer with 0 worksheets and 1 in all, which becomes 2 and 3.
    materialIndicatorsToCache(cache, 'P', { materialIndicatorsChanged: counts });
    // Q has no stored answer, so the update returns before writing.
    materialIndicatorsToCache(cache, 'Q', { materialIndicatorsChanged: counts });
    // An event without data must leave the counts just written for P in place.
    materialIndicatorsToCache(cache, 'P', null);
    expect(stored(cache, 'P')).toEqual(counts);
    expect(stored(cache, 'Q')).toBeUndefined();
  });
});

describe('the stored material lists', () => {
  it('are replaced by a first page asked again and grow by a next page, each material once', () => {
    const cache = new InMemoryCache(cacheOptions);
    const filter = FILTERS.own;
    // A first page with more to come: its end cursor is "b", the value the next write passes as
    // `after`.
    write(cache, filter, [material('a'), material('b')], undefined, true);
    // The pages overlap on "b": [a, b] followed by [b, c] must read as [a, b, c], not hold "b"
    // twice.
    write(cache, filter, [material('b'), material('c')], 'b');
    expect(read(cache, filter)).toEqual(['a', 'b', 'c']);
    // Written without a cursor, this page replaces the whole list, so "b" and "c" are gone. Its
    // `hasNextPage` must win too: true again, after the previous page had set it to false.
    write(cache, filter, [material('n'), material('a')], undefined, true);
    expect(read(cache, filter)).toEqual(['n', 'a']);
    expect(
      cache.readQuery({ query: PatientGetOwnMaterialsDocument, variables: { filter } })?.patientGetOwnMaterials.pageInfo
        .hasNextPage,
    ).toBe(true);
  });
});

describe('firstUnread', () => {
  // The worksheet is a year older than the recording, so picking by date would give "rec"; the
  // first case expects "ws" because the order of the lists decides.
  const ws = material('ws', { createdAt: '2026-01-01T00:00:00.000Z' });
  const rec = material('rec', { tag: 'RECORDING', createdAt: '2027-01-01T00:00:00.000Z' });
  // Placed ahead of `ws` in the first case, it checks that a read material is skipped within a
  // list and not just at its end.
  const read1 = material('read', { isRead: true });
  it.each<[string, (Material[] | undefined)[], string | undefined]>([
    ['an unread worksheet before a newer unread recording', [[read1, ws], [rec], []], 'ws'],
    ['a recording when every worksheet is read', [[read1], [rec], undefined], 'rec'],
    ['none when all are read', [[read1], [], []], undefined],
    ['none without lists', [undefined, undefined, undefined], undefined],
  ])('%s', (_case, lists, expected) => {
    // `?.id` turns "no unread material" into undefined, the expected value of the last two rows.
    expect(firstUnread(lists)?.id).toBe(expected);
  });
});

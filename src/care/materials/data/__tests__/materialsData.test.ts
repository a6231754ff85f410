/*
 * Checks the materials data code without a server or a rendered component: file names turned into
 * kinds, cache updaters run on paged lists, and indicator answers turned into tab counters. The
 * cache cases use a real `InMemoryCache` with the app's own `cacheOptions`, so pages written
 * through `writePage` are merged by the app's rules and `listOf` reads the merged result back.
 * Each cache case builds its own cache, so the cases do not depend on their order.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';
import { therapistMaterialAddToCache, type TherapistMaterialFragment } from '@/api/materials';

import { fileKindOf } from '../fileRecord';
import { therapistMaterialRemoveFromCache } from '../materialsCache';
import { TherapistGetPatientMaterialsDocument } from '../TherapistGetPatientMaterials.generated';
import { tabCounters } from '../tags';

// Only the last point splits a name, so 'Week 3.final.pdf' keeps 'Week 3.final', and '.pdf' has
// nothing before the point and becomes 'unknown'. 'clip.mov' and 'voice.wav' have an extension
// that cannot be shared, 'README' has none; both ways lead to undefined.
describe('what a picked file is shared as', () => {
  it.each([
    ['Week 3.final.pdf', { name: 'Week 3.final', fileExtension: 'PDF', fileType: 'DOCUMENT' }],
    ['notes.M4A', { name: 'notes', fileExtension: 'M4A', fileType: 'AUDIO' }],
    ['SCAN.PDF', { name: 'SCAN', fileExtension: 'PDF', fileType: 'DOCUMENT' }],
    ['IMG_0001.jpg', { name: 'IMG_0001', fileExtension: 'JPG', fileType: 'IMAGE' }],
    ['Plan.Docx', { name: 'Plan', fileExtension: 'DOCX', fileType: 'DOCUMENT' }],
    ['.pdf', { name: 'unknown', fileExtension: 'PDF', fileType: 'DOCUMENT' }],
    ['clip.mov', undefined],
    ['voice.wav', undefined],
    ['README', undefined],
    ['', undefined],
  ])('%s', (fileName, expected) => {
    const kind = fileKindOf(fileName);
    // `kind &&` lets undefined through, so an unsupported file is compared as undefined instead of
    // throwing on `kind.name`.
    expect(kind && { name: kind.name, fileExtension: kind.fileExtension, fileType: kind.fileType }).toEqual(expected);
  });
});

type Filter = { patientId: string; tag: TherapistMaterialFragment['tag']; sessionMetaId?: string };

/**
 * `fields` is spread last, so a case can override any default, as `writePage` does with the tag.
 */
const material = (id: string, fields: Partial<TherapistMaterialFragment> = {}) =>
  ({
    __typename: 'MaterialModel',
    id,
    fileType: 'DOCUMENT',
    source: `https://files.example/${id}.pdf`,
    name: id,
    isRead: false,
    sizeInKb: 1,
    extension: 'PDF',
    tag: 'WORKSHEET',
    patientId: 'P',
    sessionMetaId: null,
    createdAt: '2027-01-01T00:00:00.000Z',
    ...fields,
  }) as TherapistMaterialFragment;

/**
 * The last id serves as the end cursor: ['a', 'b'] ends at 'b', and the page after it is written
 * with `after` set to 'b'. An empty page would end at null.
 */
const writePage = (cache: InMemoryCache, filter: Filter, ids: string[], after: string | null, hasNextPage: boolean) =>
  cache.writeQuery({
    query: TherapistGetPatientMaterialsDocument,
    variables: { filter, after },
    data: {
      therapistGetPatientMaterials: {
        __typename: 'MaterialsPage',
        nodes: ids.map((id) => material(id, { tag: filter.tag })),
        pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor: ids.at(-1) ?? null },
      },
    } as never,
  });

/**
 * Reads without `after` and still gets all merged pages, because the stored list depends on the
 * filter and not on the cursor.
 */
const listOf = (cache: InMemoryCache, filter: Filter) =>
  cache.readQuery({ query: TherapistGetPatientMaterialsDocument, variables: { filter } })?.therapistGetPatientMaterials;

const WORKSHEETS: Filter = { patientId: 'P', tag: 'WORKSHEET' };
/**
 * Differs from `WORKSHEETS` by the session alone, which is enough for a separate stored list.
 */
const OF_SESSION: Filter = { patientId: 'P', tag: 'WORKSHEET', sessionMetaId: 'S' };

/** Two pages of worksheets, paged on, and a session's list holding one of them. */
const pagedCache = () => {
  const cache = new InMemoryCache(cacheOptions);
  writePage(cache, WORKSHEETS, ['a', 'b'], null, true);
  writePage(cache, WORKSHEETS, ['c', 'd'], 'b', true);
  // 'c' now stands in two lists, so a removal that reached only one of them would be noticed.
  writePage(cache, OF_SESSION, ['c'], null, false);
  return cache;
};

describe('the cache updaters on a paged therapist list', () => {
  it('puts a shared worksheet first and keeps the paging where it was', () => {
    const cache = pagedCache();
    therapistMaterialAddToCache(cache, { data: { materialAdd: { material: material('new'), userErrors: [] } } });
    const list = listOf(cache, WORKSHEETS);
    expect(list?.nodes.map((m) => m.id)).toEqual(['new', 'a', 'b', 'c', 'd']);
    // The cursor has to stay at 'd': the added item sits at the front, and the next page still
    // follows the last one loaded.
    expect(list?.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'd' });
    // The new material has a null `sessionMetaId`, so the list of session 'S' must not take it in.
    expect(listOf(cache, OF_SESSION)?.nodes.map((m) => m.id)).toEqual(['c']);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['a confirmed removal leaves every list, whatever its filter', true, ['a', 'b', 'd'], []],
    ['an answer of false changes nothing', false, ['a', 'b', 'c', 'd'], ['c']],
  ])('%s', (_case, removed, worksheets, ofSession) => {
    const cache = pagedCache();
    therapistMaterialRemoveFromCache('c')(cache, { data: { materialRemove: removed } });
    expect(listOf(cache, WORKSHEETS)?.nodes.map((m) => m.id)).toEqual(worksheets);
    expect(listOf(cache, WORKSHEETS)?.pageInfo.endCursor).toBe('d');
    expect(listOf(cache, OF_SESSION)?.nodes.map((m) => m.id)).toEqual(ofSession);
  });

  it('lets a first page asked again replace the list instead of piling onto it', () => {
    const cache = pagedCache();
    // A null `after` marks a first page. Appending it would give a, b, c, d, a, b instead of a, b.
    writePage(cache, WORKSHEETS, ['a', 'b'], null, true);
    expect(listOf(cache, WORKSHEETS)?.nodes.map((m) => m.id)).toEqual(['a', 'b']);
  });
});

describe('tab counters', () => {
  it.each([
    ['no answer: no dots', undefined, undefined],
    ['counts per tag, 0 for a missing field', { worksheetsCount: 2, recordingCount: 0 }, { WORKSHEET: 2, RECORDING: 0, DIARY: 0 }],
  ])('%s', (_case, indicators, expected) => {
    // `diaryCount` is absent from the second row's answer and still comes out as 0, while no
    // answer at all gives undefined and not a set of zeros.
    expect(tabCounters(indicators)).toEqual(expected);
  });
});

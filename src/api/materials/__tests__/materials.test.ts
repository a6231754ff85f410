/*
 * Checks two helpers for materials: the lookup of a file extension whatever its letter case, and
 * the cache update that follows a newly added material. The cache part seeds one list per filter,
 * feeds a hand-made mutation answer to `therapistMaterialAddToCache`, and reads the ids of every
 * list back. The lists share one cache within a case, so a case shows both which lists gain the
 * material and which must stay as they were. Each case builds its own cache, so nothing carries
 * over from one to the next.
 */
import { InMemoryCache, gql } from '@apollo/client';

import { FileType } from '@/api/schemaEnums';
import { cacheOptions } from '@/api/cache/cacheOptions';

import { fileExtensionOf, fileTypeOf } from '../fileTypes';
import { therapistMaterialAddToCache } from '../materialsCache';
import type { TherapistMaterialFragment } from '../TherapistMaterial.generated';
import type { TherapistMaterialAddMutation } from '../TherapistMaterialAdd.generated';

describe('FILE_TYPES', () => {
  // Each row is the extension, its file type and its normalized value. "Docx" gives DOCX because
  // both lookups compare in upper case; "wav" and the empty string match no entry and give
  // undefined twice.
  it.each([
    ['pdf', FileType.Document, 'PDF'],
    ['Docx', FileType.Document, 'DOCX'],
    ['m4a', FileType.Audio, 'M4A'],
    ['M4A', FileType.Audio, 'M4A'],
    ['MP4', FileType.Video, 'MP4'],
    ['jpeg', FileType.Image, 'JPEG'],
    ['wav', undefined, undefined],
    ['', undefined, undefined],
  ])('%s is %s', (extension, type, value) => {
    expect(fileTypeOf(extension)).toBe(type);
    expect(fileExtensionOf(extension)).toBe(value);
  });
});

/**
 * Selects no more than the ids of the nodes, so lists can be seeded with bare id records and read
 * back without the other material fields. The field name and its `filter` argument must match what
 * the cache update looks for.
 */
const LIST = gql`
  query Materials($filter: MaterialsFilter!) {
    therapistGetPatientMaterials(filter: $filter) {
      nodes {
        id
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

type Filter = { patientId: string; tag: string; sessionMetaId?: string };

type MaterialFields = Partial<
  Pick<TherapistMaterialFragment, 'patientId' | 'tag' | 'sessionMetaId'>
>;

// As the server answers it, with its type name.
const TYPENAME = { __typename: 'MaterialModel' };
/**
 * The defaults (patient P, tag RECORDING, session S) fit the `same` filter below; a case overrides
 * just the field it is about, since `fields` is spread last.
 */
const material = (id: string, fields: MaterialFields = {}): TherapistMaterialFragment => ({
  ...TYPENAME,
  id,
  fileType: 'DOCUMENT' as const,
  source: 'https://x/a.pdf',
  name: 'a',
  isRead: false,
  sizeInKb: 1,
  extension: 'PDF' as const,
  tag: 'RECORDING',
  patientId: 'P',
  sessionMetaId: 'S',
  createdAt: '2024-01-01T00:00:00.000Z',
  ...fields,
});

/**
 * Writes through the query, so the list is stored under its filter as it would be after a fetch,
 * with each node kept as a reference to a `MaterialModel` record.
 */
const seedList = (cache: InMemoryCache, filter: Filter, ids: string[]) =>
  cache.writeQuery({
    query: LIST,
    variables: { filter },
    data: {
      therapistGetPatientMaterials: {
        __typename: 'MaterialsPage',
        nodes: ids.map((id) => ({ __typename: 'MaterialModel', id })),
        pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
      },
    },
  });

/**
 * A list that can't be read gives an empty array, which still fails the expectations here, as each
 * of them holds at least "old".
 */
const idsOf = (cache: InMemoryCache, filter: Filter) =>
  (
    cache.readQuery<{ therapistGetPatientMaterials: { nodes: { id: string }[] } }>({
      query: LIST,
      variables: { filter },
    })?.therapistGetPatientMaterials.nodes ?? []
  ).map((n) => n.id);

const answer = (m: TherapistMaterialFragment): { data: TherapistMaterialAddMutation } => ({
  data: {
    materialAdd: { material: m, userErrors: [] },
  },
});

describe('therapistMaterialAddToCache', () => {
  // `same` is the list the default material fits; each of the others drops or changes one thing,
  // except `otherPatient`, which has another patient and no session.
  const FILTERS: Record<string, Filter> = {
    same: { patientId: 'P', tag: 'RECORDING', sessionMetaId: 'S' },
    noSession: { patientId: 'P', tag: 'RECORDING' },
    otherSession: { patientId: 'P', tag: 'RECORDING', sessionMetaId: 'T' },
    otherTag: { patientId: 'P', tag: 'WORKSHEET', sessionMetaId: 'S' },
    otherPatient: { patientId: 'Q', tag: 'RECORDING' },
  };

  const run = (m: TherapistMaterialFragment) => {
    const cache = new InMemoryCache(cacheOptions);
    // All five lists are stored before the single update, because the update changes stored lists
    // and doesn't create any.
    for (const filter of Object.values(FILTERS)) seedList(cache, filter, ['old']);
    therapistMaterialAddToCache(cache, answer(m));
    // The result has the keys of `FILTERS`, so an expectation names the ids of every list,
    // including the untouched ones.
    return Object.fromEntries(Object.entries(FILTERS).map(([k, f]) => [k, idsOf(cache, f)]));
  };

  it.each([
    [
      'a material of a session goes first into its session’s list and the list without one',
      material('new'),
      {
        same: ['new', 'old'],
        noSession: ['new', 'old'],
        otherSession: ['old'],
        otherTag: ['old'],
        otherPatient: ['old'],
      },
    ],
    [
      'a material without a session goes only into the list without one',
      material('new', { sessionMetaId: null }),
      {
        same: ['old'],
        noSession: ['new', 'old'],
        otherSession: ['old'],
        otherTag: ['old'],
        otherPatient: ['old'],
      },
    ],
    [
      'a list that already holds it keeps it once',
      material('old'),
      {
        same: ['old'],
        noSession: ['old'],
        otherSession: ['old'],
        otherTag: ['old'],
        otherPatient: ['old'],
      },
    ],
  ])('%s', (_case, m, expected) => {
    expect(run(m)).toEqual(expected);
  });

  // `material` is nullable in the answer, so the update has to return before it writes a record or
  // touches a list.
  it('changes nothing for an answer without a material', () => {
    const cache = new InMemoryCache(cacheOptions);
    seedList(cache, FILTERS.same, ['old']);
    therapistMaterialAddToCache(cache, {
      data: {
        materialAdd: { material: null, userErrors: [] },
      },
    });
    expect(idsOf(cache, FILTERS.same)).toEqual(['old']);
  });
});

/*
 * Checks what one sent questionnaire does to the cached list, using a real Apollo cache with the
 * app's own options and no network. Each case seeds a new cache, applies the event with
 * addSentOutcomeMeasureToCache and reads the list back through the query, so no case depends on
 * another.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';

import {
  PatientGetOutcomeMeasureDocument,
  type PatientOutcomeMeasureFragmentFragment,
} from '../PatientGetOutcomeMeasure.generated';
import { addSentOutcomeMeasureToCache } from '../questionnaireCache';

// As the server answers it, with its type name.
const TYPENAME = { __typename: 'OutcomeMeasureModel' };
/**
 * The overrides are spread last, so they win over the defaults, the id included.
 */
const measure = (
  id: string,
  fields: Partial<PatientOutcomeMeasureFragmentFragment> = {},
): PatientOutcomeMeasureFragmentFragment => ({
  ...TYPENAME,
  id,
  initial: false,
  finished: false,
  codeId: 'GAD-7',
  therapistName: 'Theo Therapist',
  createdAt: '2027-01-01T10:00:00.000Z',
  title: null,
  ...fields,
});

const cacheWith = (list?: PatientOutcomeMeasureFragmentFragment[]) => {
  const cache = new InMemoryCache(cacheOptions);
  // An empty array is truthy and is written as a loaded, empty list. Only a missing argument
  // leaves the cache without a list, which is a different case for the code under test.
  if (list)
    cache.writeQuery({
      query: PatientGetOutcomeMeasureDocument,
      data: { patientGetOutcomeMeasures: list },
    });
  return cache;
};
/**
 * Gives undefined when no list is cached, since readQuery then returns null.
 */
const listOf = (cache: InMemoryCache) =>
  cache.readQuery({ query: PatientGetOutcomeMeasureDocument })?.patientGetOutcomeMeasures;

describe('a questionnaire sent to the patient', () => {
  // Each row holds the name, the list before, the questionnaire sent and the ids expected after.
  // With [a] cached and b sent, b's reference is not found and goes in front: b, a. With [a, b]
  // cached it is found, so the order stays.
  it.each([
    ['a new one goes first', [measure('a')], measure('b'), ['b', 'a']],
    ['a known one keeps its place', [measure('a'), measure('b')], measure('b'), ['a', 'b']],
    ['into an empty list', [], measure('a'), ['a']],
  ])('%s', (_name, list, sent, ids) => {
    const cache = cacheWith(list);
    addSentOutcomeMeasureToCache(cache, { outcomeMeasureSent: sent });
    expect(listOf(cache)?.map((m) => m.id)).toEqual(ids);
  });

  it('takes the new values of a questionnaire already listed', () => {
    const cache = cacheWith([measure('a', { finished: false, codeId: 'GAD-7' })]);
    addSentOutcomeMeasureToCache(cache, {
      outcomeMeasureSent: measure('a', { finished: true, codeId: 'PHQ-9' }),
    });
    // The one-element array also proves that the entry was not added a second time.
    expect(listOf(cache)).toEqual([expect.objectContaining({ id: 'a', finished: true, codeId: 'PHQ-9' })]);
  });

  it('adds no list before one was loaded, and ignores an empty event', () => {
    const cache = cacheWith();
    // The questionnaire itself is stored, but cache.modify only visits fields that already exist,
    // so no list appears.
    addSentOutcomeMeasureToCache(cache, { outcomeMeasureSent: measure('a') });
    addSentOutcomeMeasureToCache(cache, { outcomeMeasureSent: null });
    expect(listOf(cache)).toBeUndefined();
  });
});

/*
 * Runs both cache updaters against a real `InMemoryCache` built with the app's options and reads
 * the code list back through the history query. A hand-made mutation result goes in, and the ids
 * are compared in order. Both updaters share the same cases, as they differ only in the fragment
 * they write with.
 */
import { InMemoryCache } from '@apollo/client';

import { cacheOptions } from '@/api/cache/cacheOptions';

import { addInsuranceAuthCodeToCache, patientAddAuthCedeToCache } from '../insuranceCache';
import { PatientInsuranceCodesHistoryDocument } from '../PatientInsuranceCodesHistory.generated';

const code = (id: string, createdAt: string) => ({
  __typename: 'PatientInsuranceAuthModel' as const,
  id,
  authCode: `AUTH-${id}`,
  authorizedSessionsCount: 4,
  leftSessionsCount: 4,
  createdAt,
});
const OLD = code('old', '2026-12-01T10:00:00.000Z');
const NEW = code('new', '2027-01-01T10:00:00.000Z');

const cached = () => {
  const cache = new InMemoryCache(cacheOptions);
  cache.writeQuery({ query: PatientInsuranceCodesHistoryDocument, data: { patientInsuranceCodesHistory: [OLD] } });
  return cache;
};
const ids = (cache: InMemoryCache) =>
  cache.readQuery({ query: PatientInsuranceCodesHistoryDocument })?.patientInsuranceCodesHistory.map((c) => c.id);

describe.each([
  ['addInsuranceAuthCodeToCache', addInsuranceAuthCodeToCache],
  ['patientAddAuthCedeToCache', patientAddAuthCedeToCache],
])('%s', (_name, update) => {
  const answer = (c: typeof NEW | null) => ({ data: { patientAddInsuranceAuthCode: { __typename: 'InsuranceAuthAddResponse' as const, code: c, userErrors: [] } } });

  it('puts the new code first in the cached history, once', () => {
    const cache = cached();
    update(cache, answer(NEW));
    // The repeat finds the id already listed in `putCodeFirst`, which then returns the existing
    // list.
    update(cache, answer(NEW));
    expect(ids(cache)).toEqual(['new', 'old']);
  });

  it('changes nothing without a code, or before the history is cached', () => {
    const cache = cached();
    update(cache, answer(null));
    expect(ids(cache)).toEqual(['old']);
    const empty = new InMemoryCache(cacheOptions);
    update(empty, answer(NEW));
    // Only the root is checked, because the code itself is still written to the cache as an entity
    // that no list refers to.
    expect(empty.extract().ROOT_QUERY).toBeUndefined();
  });
});

/**
 * @jest-environment node
 */
import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db } from '../../../../dev-server/src/store';
import { nodeFetch, startDevServer, type RunningDevServer } from '../../../../jest/devServer';
import {
  useGetAcademicInitials,
  useGetCoreTrainings,
  useGetInsuranceCompanies,
  useGetLanguages,
  useGetProfessionalRegistrations,
  useGetProfessionalTitles,
  useGetTherapistClientTypes,
  useGetTherapistTitles,
  useGetTherapyApproaches,
  useGetTreatmentAreas,
} from '..';

let server: RunningDevServer;
beforeAll(async () => {
  // One server serves all the tests here; they share its store, which beforeEach puts back.
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

let requests: string[] = [];
/**
 * The default address is read at call time, so makeClient must run after beforeAll has set server.
 */
const makeClient = (uri = `${server.origin}/graphql`) => {
  const countingFetch: typeof fetch = (input, init) => {
    // HttpLink posts a JSON body with the operation name, so each request that leaves the client
    // is recorded; answers from the cache are not.
    requests.push(JSON.parse(String(init?.body)).operationName);
    return nodeFetch(input, init);
  };
  return new ApolloClient({
    link: new HttpLink({ uri, fetch: countingFetch }),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
};

/**
 * Without a given client each call makes a new one with an empty cache, so the hook has to ask the
 * server; pass one client to share its cache.
 */
const renderWithClient = <T,>(hook: () => T, client = makeClient()) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return renderHook(hook, { wrapper });
};

// Every test starts from the demo seed and changes only what it is about.
beforeEach(async () => {
  // Also undoes direct changes to db, such as the emptied languages list below.
  await server.reset('demo');
  requests = [];
});

type Pair = () => [{ value: string; label: string }[], boolean];
const byLabel = (list: { id: string; label: string }[]) =>
  list.map(({ id, label }) => ({ value: id, label }));

// Expected lists are functions because this table is built before beforeAll starts the server with
// its seed; they are called inside the test.
it.each<[string, Pair, () => { value: string; label: string }[]]>([
  ['useGetAcademicInitials', useGetAcademicInitials, () => byLabel(db.academicInitials)],
  ['useGetCoreTrainings', useGetCoreTrainings, () => byLabel(db.coreTrainings)],
  [
    'useGetProfessionalRegistrations',
    useGetProfessionalRegistrations,
    () => byLabel(db.professionalRegistrations),
  ],
  ['useGetProfessionalTitles', useGetProfessionalTitles, () => byLabel(db.professionalTitles)],
  [
    'useGetTherapistClientTypes',
    useGetTherapistClientTypes,
    () => byLabel(db.therapistClientTypes),
  ],
  ['useGetInsuranceCompanies', useGetInsuranceCompanies, () => byLabel(db.insuranceCompanies)],
  ['useGetTherapyApproaches', useGetTherapyApproaches, () => byLabel(db.therapyApproaches)],
  ['useGetTreatmentAreas', useGetTreatmentAreas, () => byLabel(db.treatmentAreas)],
  [
    'useGetLanguages',
    useGetLanguages,
    () => db.languages.map(({ id, name }) => ({ value: id, label: name })),
  ],
])('%s gives options in server order', async (_, hook, expected) => {
  const { result } = renderWithClient(hook);
  // The first render comes before the answer: an empty list, not undefined, with loading true.
  expect(result.current).toEqual([[], true]);
  await waitFor(() => expect(result.current[1]).toBe(false));
  expect(result.current[0]).toEqual(expected());
  // Keeps two empty lists from passing as equal.
  expect(result.current[0].length).toBeGreaterThan(3);
});

it('useGetTherapistTitles gives a record with titles, loading and error', async () => {
  const { result } = renderWithClient(useGetTherapistTitles);
  expect(result.current).toMatchObject({ titles: [], loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  // Pinned by value, unlike the table above, so both the seed's labels and their order count.
  expect(result.current.titles.map((t) => t.label)).toEqual([
    'Mr',
    'Mrs',
    'Ms',
    'Miss',
    'Mx',
    'Dr',
  ]);
  expect(result.current.error).toBeUndefined();
});

it('keeps insurer explanations and logos out of the options, and hands out one list between changes', async () => {
  const { result, rerender } = renderWithClient(useGetInsuranceCompanies);
  await waitFor(() => expect(result.current[1]).toBe(false));
  const [options] = result.current;
  // The sorted keys joined by a comma must be exactly 'label,value', so an extra field such as
  // logoUrl fails.
  expect(options.every((o) => Object.keys(o).sort().join() === 'label,value')).toBe(true);
  rerender({});
  // toBe compares identity: the same array must come back after a rerender, or effects and memos
  // that depend on it would run again.
  expect(result.current[0]).toBe(options);
});

it('asks the server once for two screens mounted one after the other', async () => {
  const client = makeClient();
  const first = renderWithClient(useGetInsuranceCompanies, client);
  await waitFor(() => expect(first.result.current[1]).toBe(false));
  first.unmount();
  const second = renderWithClient(useGetInsuranceCompanies, client);
  // No waitFor here: the list must be there on the second screen's first render, from the cache of
  // the shared client.
  expect(second.result.current[0]).toHaveLength(db.insuranceCompanies.length);
  expect(requests).toEqual(['InsuranceCompanies']);
});

it('gives an empty list after an answer with no entries', async () => {
  // The test and the server share this store object, so the assignment changes what the next query
  // answers.
  db.languages = [];
  const { result } = renderWithClient(useGetLanguages);
  await waitFor(() => expect(result.current[1]).toBe(false));
  expect(result.current[0]).toEqual([]);
});

it('leaves the options empty when the request fails; titles pass the error on', async () => {
  const client = makeClient(`${server.origin}/no-such-endpoint`);
  const options = renderWithClient(useGetTreatmentAreas, client);
  const titles = renderWithClient(useGetTherapistTitles, client);
  await waitFor(() => expect(options.result.current[1]).toBe(false));
  await waitFor(() => expect(titles.result.current.loading).toBe(false));
  // The pair has no place for an error, so a failed request looks like an empty list; the titles
  // hook lets a caller tell the two apart.
  expect(options.result.current[0]).toEqual([]);
  expect(titles.result.current.titles).toEqual([]);
  expect(titles.result.current.error).toBeDefined();
});

/**
 * @jest-environment node
 */
import { act } from '@testing-library/react-native';

import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { usePatientArchive } from '../usePatientArchive';

let server: RunningDevServer;
beforeAll(async () => {
  // One server serves all the cases; the reset before each test undoes the archive changes of the
  // previous one.
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
beforeEach(() => server.reset('demo'));

let sent: string[] = [];
/**
 * Notes the operation name of each request before passing it on to the real fetch, so requests can
 * be counted by mutation.
 */
const countingFetch: typeof fetch = async (input, init) => {
  sent.push(String(JSON.parse(String(init?.body)).operationName));
  return nodeFetch(input, init);
};

/**
 * A hook needs a component to run in, so Probe stores the latest callback on each render. The
 * returned function looks it up when called, not when created.
 */
const renderArchive = async (archive: boolean) => {
  let send: (patientId: string) => Promise<void> = async () => undefined;
  const Probe = () => {
    send = usePatientArchive(archive);
    return null;
  };
  const client = devServerClient(server.origin, countingFetch, await tokenFor(server.origin, 'therapist@vantelo.dev'));
  renderWithProviders(<Probe />, { client });
  return (patientId: string) => send(patientId);
};

it.each<[string, boolean, 'ArchivedPatient' | 'UnArchivedPatient']>([
  ['"Return"', false, 'UnArchivedPatient'],
  ['archive', true, 'ArchivedPatient'],
])('a double press of %s sends one request; once answered, a press sends again', async (_case, archive, operation) => {
  sent = [];
  // Keys have the form "therapist/patient". Returning needs a patient who is already archived, so
  // one is picked from the seeded data.
  const key = archive
    ? `therapist-1/patient-1`
    : [...db.archivedPatients].find((k) => k.startsWith('therapist-1/')) ?? '';
  const patientId = key.split('/')[1];
  const send = await renderArchive(archive);
  // Both calls start before either is answered, so the second finds the patient still marked as
  // moving and sends nothing.
  await act(async () => {
    await Promise.all([send(patientId), send(patientId)]);
  });
  expect(sent.filter((name) => name === operation)).toHaveLength(1);
  expect(db.archivedPatients.has(key)).toBe(archive);
  // The mark is cleared once the first request settles, so this press brings the count to two.
  await act(async () => {
    await send(patientId);
  });
  expect(sent.filter((name) => name === operation)).toHaveLength(2);
});

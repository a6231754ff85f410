/**
 * @jest-environment node
 */
import { act, waitFor } from '@testing-library/react-native';

import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { useMaterials } from '../useMaterials';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// The test deletes a seeded material, so the store is seeded afresh before each run.
beforeEach(() => server.reset('demo'));

it('a double press of a material\'s trash icon sends one MaterialRemove', async () => {
  const sent: string[] = [];
  const countingFetch: typeof fetch = async (input, init) => {
    // Notes the operation name, then passes the request on, so the server really removes the
    // material.
    sent.push(String(JSON.parse(String(init?.body)).operationName));
    return nodeFetch(input, init);
  };
  const material = db.materials[0];
  // A placeholder until `Probe` renders and puts the hook's handler here.
  let remove: (id: string) => void = () => undefined;
  const Probe = () => {
    remove = useMaterials(material.patientId).handleMaterialDelete;
    return null;
  };
  const client = devServerClient(server.origin, countingFetch, await tokenFor(server.origin, 'therapist@vantelo.dev'));
  renderWithProviders(<Probe />, { client });
  // Both presses fall before any answer can arrive, so the second meets an id that is still
  // pending.
  act(() => {
    remove(material.id);
    remove(material.id);
  });
  // Counting waits until the server's store has lost the material, which proves that the one
  // request did its work.
  await waitFor(() => expect(db.materials.some((m) => m.id === material.id)).toBe(false));
  expect(sent.filter((name) => name === 'MaterialRemove')).toHaveLength(1);
});

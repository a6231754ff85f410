/**
 * @jest-environment node
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../jest/devServer';
import { devServerClient } from '../../../../jest/renderWithProviders';
import { usePatientGetOwnLastMaterial } from '../usePatientGetOwnLastMaterial';

let server: RunningDevServer;
beforeAll(async () => {
  // One server serves every case in the file; `beforeEach` puts its data back to the same seed
  // name before each of them.
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
beforeEach(() => server.reset('demo'));

function Probe({ patientId }: { patientId?: string }) {
  const { loading, lastMaterial, isHasMaterials } = usePatientGetOwnLastMaterial(patientId);
  // Both results of the hook go into one string, so a single text match checks the chosen material
  // and the "has any" flag together. A missing material shows as "none".
  return <Text>{loading ? 'loading' : `${lastMaterial?.name ?? 'none'} / ${isHasMaterials ? 'has' : 'empty'}`}</Text>;
}

/**
 * Sets `isRead` straight on the cached record, with no mutation sent. Every list refers to that
 * same normalized record, so the hook sees the change; `act` lets the resulting render finish.
 */
const markRead = (client: ReturnType<typeof devServerClient>, id: string) =>
  act(() => {
    client.cache.modify({
      id: client.cache.identify({ __typename: 'MaterialModel', id }),
      fields: { isRead: () => true },
    });
  });

describe('usePatientGetOwnLastMaterial over the demo patient’s materials', () => {
  // In the second case the hook's filter carries just the tag, yet the same three texts are
  // expected.
  it.each([['with the patient id', 'patient-1'], ['before the id is known', undefined]])(
    'finds the first unread by tag order (%s), moves on as they are read, and still has materials when all are',
    async (_case, patientId) => {
      const token = await tokenFor(server.origin, 'patient@vantelo.dev');
      const client = devServerClient(server.origin, nodeFetch, token);
      render(
        <ApolloProvider client={client}>
          <Probe patientId={patientId} />
        </ApolloProvider>,
      );
      // Worksheets are all read: the unread recording comes before the newer unread information.
      await waitFor(() => expect(screen.getByText('Body scan / has')).toBeTruthy());
      // `cache.modify` changes records already in the cache, so the wait above has to come first.
      markRead(client, 'material-patient-1-13');
      await waitFor(() => expect(screen.getByText('About anxiety / has')).toBeTruthy());
      markRead(client, 'material-patient-1-15');
      // The lists still hold their read materials, so `isHasMaterials` stays true while no unread
      // one is left.
      await waitFor(() => expect(screen.getByText('none / has')).toBeTruthy());
    },
  );
});

/**
 * @jest-environment node
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Text } from 'react-native';

import { useCurrentUser, type CurrentUserFetchPolicy } from '@/api/user';

import { findUserByEmail } from '../../../dev-server/src/modules/users/store';
import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../jest/devServer';
import { devServerClient } from '../../../jest/renderWithProviders';

const PATIENT = 'patient@vantelo.dev';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());

let userRequests = 0;
/**
 * The returned client sends its requests through a wrapper that counts the ones whose body names
 * the User operation, then passes them on unchanged. Other operations don't affect the count. The
 * body must be JSON text, since it is parsed on each call.
 */
const makeClient = async () => {
  const token = await tokenFor(server.origin, PATIENT);
  const countingFetch: typeof fetch = (input, init) => {
    if (JSON.parse(String(init?.body)).operationName === 'User') userRequests += 1;
    return nodeFetch(input, init);
  };
  return devServerClient(server.origin, countingFetch, token);
};

// The counter is shared by the file, so it goes back to zero along with the server data.
beforeEach(async () => {
  await server.reset('demo');
  userRequests = 0;
});

/**
 * Shows a dash until data arrives; the label in front lets a test tell two readers of the same
 * user apart.
 */
function Reader({ policy, label }: { policy: CurrentUserFetchPolicy; label: string }) {
  const { data } = useCurrentUser(policy);
  return <Text>{`${label}: ${data?.me.firstName ?? '-'}`}</Text>;
}

describe('useCurrentUser', () => {
  it('a cache-first reader after a network load asks nothing more', async () => {
    const client = await makeClient();
    const view = render(
      <ApolloProvider client={client}>
        <Reader policy="network-only" label="root" />
      </ApolloProvider>,
    );
    // Waiting here makes sure the answer is in the cache before the second reader mounts.
    // Otherwise the test would cover two readers sharing a request in flight.
    expect(await screen.findByText('root: Paula')).toBeTruthy();
    // The first reader keeps its place in the tree, so it stays mounted and doesn't load again.
    view.rerender(
      <ApolloProvider client={client}>
        <Reader policy="network-only" label="root" />
        <Reader policy="cache-first" label="tab bar" />
      </ApolloProvider>,
    );
    expect(await screen.findByText('tab bar: Paula')).toBeTruthy();
    expect(userRequests).toBe(1);
  });

  it('a network-only reader asks the server again, and its answer reaches the cache-first readers', async () => {
    const client = await makeClient();
    const view = render(
      <ApolloProvider client={client}>
        <Reader policy="cache-first" label="tab bar" />
      </ApolloProvider>,
    );
    expect(await screen.findByText('tab bar: Paula')).toBeTruthy();

    // The name changes on the server alone; the cache still holds Paula until some reader goes to
    // the network.
    findUserByEmail(PATIENT)!.firstName = 'Pauline';
    view.rerender(
      <ApolloProvider client={client}>
        <Reader policy="cache-first" label="tab bar" />
        <Reader policy="network-only" label="deep link" />
      </ApolloProvider>,
    );
    expect(await screen.findByText('deep link: Pauline')).toBeTruthy();
    // The tab bar sends no request of its own here. The deep link's answer updates the cached
    // user, and the cache then notifies the reader already watching it, which may take another
    // render.
    await waitFor(() => expect(screen.getByText('tab bar: Pauline')).toBeTruthy());
    // One request for the cache-first reader, which found an empty cache at first, and one for the
    // network-only reader.
    expect(userRequests).toBe(2);
  });
});

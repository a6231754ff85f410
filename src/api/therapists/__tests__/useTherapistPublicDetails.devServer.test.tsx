/**
 * @jest-environment node
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useTherapistPublicDetails, useTherapistPublicDetailsLazyQuery } from '@/api/therapists';

import {
  nodeFetch,
  startDevServer,
  tokenFor,
  type RunningDevServer,
} from '../../../../jest/devServer';
import { devServerClient } from '../../../../jest/renderWithProviders';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// The tests share one server, so its data goes back to the demo seed before each of them.
beforeEach(() => server.reset('demo'));

const requests: string[] = [];
const makeClient = async (email: string) => {
  const token = await tokenFor(server.origin, email);
  // Emptied only after the token is fetched, so each test starts its count at zero although the
  // array is shared by the whole file.
  requests.length = 0;
  // Notes the operation name from the request body, then lets the real request through, so the
  // tests can tell a cache answer from a network one.
  const countingFetch: typeof fetch = (input, init) => {
    requests.push(JSON.parse(String(init?.body)).operationName);
    return nodeFetch(input, init);
  };
  return devServerClient(server.origin, countingFetch, token);
};

function Profile({ id }: { id: string }) {
  const { data, error } = useTherapistPublicDetails({ id });
  const record = data?.therapistPublicById;
  // Checked before the missing record: a refused id has no data either, and would otherwise show
  // as loading for good.
  if (error) return <Text>{`failed: ${error.message}`}</Text>;
  if (!record) return <Text>loading</Text>;
  return (
    <Text>{`${record.fullName} | ${record.languages.map((l) => l.code).join(',')} | ${record.therapiesOffered.length} therapies`}</Text>
  );
}

function Preview() {
  const [load, { data }] = useTherapistPublicDetailsLazyQuery();
  return (
    <Pressable onPress={() => load({ variables: { id: 'therapist-1', byTherapist: true } })}>
      <Text>{data ? `preview of ${data.therapistPublicById.fullName}` : 'Load preview'}</Text>
    </Pressable>
  );
}

describe('TherapistPublicDetails', () => {
  it('reads a therapist for a patient, and a second reader is answered from the cache', async () => {
    const client = await makeClient('patient@vantelo.dev');
    const view = render(
      <ApolloProvider client={client}>
        <Profile id="therapist-1" />
      </ApolloProvider>,
    );
    expect(await screen.findByText(/^Theo Therapist \| en \| \d therapies$/)).toBeTruthy();
    // The same client is kept, so the added reader finds the first answer in its cache.
    view.rerender(
      <ApolloProvider client={client}>
        <Profile id="therapist-1" />
        <Profile id="therapist-1" />
      </ApolloProvider>,
    );
    expect(await screen.findAllByText(/^Theo Therapist/)).toHaveLength(2);
    // Two readers are on screen, yet one operation was sent.
    expect(requests).toEqual(['TherapistPublicDetails']);
  });

  it('shows the server refusal of a therapist patients may not see', async () => {
    const client = await makeClient('patient@vantelo.dev');
    render(
      <ApolloProvider client={client}>
        <Profile id="therapist-2" />
      </ApolloProvider>,
    );
    // The server's own message has to come through the hook's `error` unchanged.
    expect(await screen.findByText('failed: Therapist not found')).toBeTruthy();
  });

  it("runs the lazy query for the therapist's own preview when asked", async () => {
    const client = await makeClient('therapist@vantelo.dev');
    render(
      <ApolloProvider client={client}>
        <Preview />
      </ApolloProvider>,
    );
    // Mounting the lazy hook sends nothing; the request waits for the press below, which supplies
    // the variables.
    expect(requests).toEqual([]);
    fireEvent.press(screen.getByText('Load preview'));
    expect(await screen.findByText('preview of Theo Therapist')).toBeTruthy();
  });
});

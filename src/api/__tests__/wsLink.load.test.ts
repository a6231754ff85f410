/*
 * Tests when the websocket library is fetched, using a spied loader and a fake transport client in
 * place of real sockets. The first test counts loads and transport clients across two
 * subscriptions made together. The second makes the loader fail for one subscription, then succeed
 * for the next, to show that a failure isn't remembered.
 */
import { gql } from '@apollo/client';

import * as loader from '@/api/loadGraphqlWs';
import { createWsLink } from '@/api/wsLink';
import { createApolloClient } from '@/api/client';

const ECHO = gql`
  subscription Echo {
    devEcho(topic: "t") {
      id
    }
  }
`;

// Puts the real loader back, so one test's spy and call count don't carry into the next.
afterEach(() => jest.restoreAllMocks());

// No socket may open here: the transport's client is a stand-in that records subscriptions.
const standIn = () => {
  const subscribed: string[] = [];
  // The fake notes the operation name and returns an unsubscribe function, but never delivers a
  // result; the tests look at what reached the transport.
  const createClient = jest.fn(() => ({
    subscribe: (payload: { operationName?: string }) => {
      subscribed.push(String(payload.operationName));
      return () => undefined;
    },
    dispose: jest.fn(),
  }));
  return { subscribed, createClient };
};

describe('the websocket transport loads on demand', () => {
  it('is not loaded by building the client, only by the first subscription, and once', async () => {
    const { subscribed, createClient } = standIn();
    const load = jest.spyOn(loader, 'loadGraphqlWs').mockResolvedValue({ createClient } as never);
    const client = createApolloClient({ uri: 'http://api.test/graphql', wsLink: createWsLink({ url: 'ws://api.test/graphql' }) });
    expect(load).not.toHaveBeenCalled();

    const first = client.subscribe({ query: ECHO }).subscribe({});
    // The extra variable makes this operation differ from the first, so both have to reach the
    // transport.
    const second = client.subscribe({ query: ECHO, variables: { again: 1 } }).subscribe({});
    // A zero timeout lets the pending promise callbacks run, and with them the load and the
    // handover to the transport client.
    await new Promise((r) => setTimeout(r, 0));
    // Both subscriptions start before the load has resolved, so they must share the one in
    // progress.
    expect(load).toHaveBeenCalledTimes(1);
    expect(createClient).toHaveBeenCalledTimes(1);
    expect(subscribed).toEqual(['Echo', 'Echo']);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('fails a subscription whose transport cannot be fetched, and the next one tries again', async () => {
    const { subscribed, createClient } = standIn();
    const load = jest
      .spyOn(loader, 'loadGraphqlWs')
      .mockRejectedValue(new Error('Loading chunk failed'));
    const client = createApolloClient({ uri: 'http://api.test/graphql', wsLink: createWsLink({ url: 'ws://api.test/graphql' }) });
    // The client hands a link failure on as a result carrying the error.
    const failed = await new Promise<Error | undefined>((resolve) => {
      client.subscribe({ query: ECHO }).subscribe({ next: (r) => resolve(r.error), error: resolve });
    });
    expect(failed?.message).toBe('Subscription failed');
    // The rejection applies to each call, so a single subscription accounts for the first attempt
    // and three more before its error is passed on.
    expect(load).toHaveBeenCalledTimes(4);

    // The same spy now succeeds; the link has to call the loader again rather than reuse the
    // rejected promise.
    load.mockResolvedValue({ createClient } as never);
    const sub = client.subscribe({ query: ECHO }).subscribe({});
    await new Promise((r) => setTimeout(r, 0));
    expect(subscribed).toEqual(['Echo']);
    sub.unsubscribe();
  });
});

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Platform } from 'react-native';

import { config } from '@/constants/config';

import { cacheOptions } from './cache/cacheOptions';
import { customFetch } from './customFetch';
import { registerSocketLink } from './socketLink';
import { wsLink as appWsLink, type ClosableWsLink } from './wsLink';

export type ClientOptions = {
  uri?: string;
  wsLink?: ClosableWsLink;
  fetch?: typeof fetch;
};

const isSubscription = ({ query }: ApolloLink.Operation) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

/** Builds the GraphQL client: subscriptions over the socket, the rest over HTTP. */
export const createApolloClient = ({
  uri = config.GQL_API_URL,
  wsLink = appWsLink,
  fetch: fetchFn = customFetch as unknown as typeof fetch,
}: ClientOptions = {}) => {
  const httpLink = new HttpLink({ uri, fetch: fetchFn });
  const apollo = new ApolloClient({
    link: ApolloLink.split(isSubscription, wsLink, httpLink),
    cache: new InMemoryCache(cacheOptions),
    // The devtools probe breaks outside a browser.
    devtools: { enabled: __DEV__ && Platform.OS === 'web' },
  });
  // Clearing the store (sign-out) ends the subscriptions and closes the socket.
  apollo.onClearStore(() => wsLink.close());
  registerSocketLink(apollo, wsLink);
  return apollo;
};

export const client = createApolloClient();

import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { cacheOptions } from '@/api/cache/cacheOptions';
import { AppProviders } from '@/app/App/AppProviders';

export type ProviderOptions = {
  /** A ready client; otherwise one is built over `link` with the app's cache policies. */
  client?: ApolloClient;
  /** The link behind the client (a SchemaLink, a MockLink, a recording link...). */
  link?: ApolloLink;
  /** Wrap the UI in a NavigationContainer (for screens that use navigation hooks). */
  navigation?: boolean;
} & Omit<RenderOptions, 'wrapper'>;

export const createTestClient = (link: ApolloLink = ApolloLink.empty()) =>
  new ApolloClient({ link, cache: new InMemoryCache(cacheOptions), devtools: { enabled: false } });

/**
 * A client with the app's cache policies talking to a dev server's GraphQL endpoint
 * through `fetch` (a recording or counting one), signed in with `token` when given.
 */
export const devServerClient = (origin: string, fetch: typeof globalThis.fetch, token?: string) =>
  createTestClient(
    new HttpLink({
      uri: `${origin}/graphql`,
      fetch,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    }),
  );

/** Renders a UI inside the app's own providers, in the app's order. */
export const renderWithProviders = (
  ui: ReactElement,
  { client, link, navigation = false, ...options }: ProviderOptions = {},
) => {
  const apollo = client ?? createTestClient(link);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders client={apollo} stripePublishableKey="pk_test">
      {navigation ? <NavigationContainer>{children}</NavigationContainer> : children}
    </AppProviders>
  );
  return { ...render(ui, { wrapper: Wrapper, ...options }), client: apollo };
};

/** Runs a hook in a bare component under only an ApolloProvider for `client`. */
export const renderHookWithClient = (client: ApolloClient, useHook: () => void) => {
  function Probe() {
    useHook();
    return null;
  }
  return render(<Probe />, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    ),
  });
};

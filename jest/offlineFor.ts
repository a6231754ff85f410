import { bufferedFetch } from './bufferedFetch';

/**
 * A device's fetch to a dev server on which one named GraphQL operation fails as fetch
 * does offline, until `fail(null)` lets it through: a screen's failed load and its
 * "Try again".
 */
export const offlineFor = () => {
  let failing: string | null = null;
  const fetch: typeof globalThis.fetch = (input, init) => {
    const { operationName } = JSON.parse(String(init?.body)) as { operationName: string };
    if (operationName === failing) return Promise.reject(new TypeError('Network request failed'));
    return bufferedFetch(input, init);
  };
  return {
    fetch,
    fail: (operation: string | null) => {
      failing = operation;
    },
  };
};

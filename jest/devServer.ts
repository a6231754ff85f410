import { fetch as undiciFetch } from 'undici';

import type { SeedName } from '../dev-server/src/seeds';
import { startTestServer, type RunningDevServer } from '../dev-server/src/testServer';

export type { RunningDevServer };

/**
 * The platform's real fetch. jest-expo replaces the global one with a stub, so
 * tests that talk to the dev server use this (or install it as the global).
 */
export const nodeFetch = undiciFetch as unknown as typeof fetch;

/**
 * Starts the real dev server in-process on a free port, for Jest tests that
 * talk to a backend. Use from a test file with `@jest-environment node`.
 * `seed` names the data set it starts from; `server.reset(seed)` goes back to one;
 * `port` starts it where a stopped one listened, to test reconnecting clients.
 */
export const startDevServer = (
  env: Record<string, string> = {},
  { seed, port }: { seed?: SeedName; port?: number } = {},
): Promise<RunningDevServer> => startTestServer({ env, seed, port, fetch: nodeFetch });

/** The access token of a seeded account, as the dev server's `POST /dev/tokens` gives it. */
export const tokenFor = async (origin: string, email: string): Promise<string> => {
  const res = await nodeFetch(`${origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
};

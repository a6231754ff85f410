import type { AddressInfo } from 'node:net';
import { fetch as undiciFetch } from 'undici';

import { readConfig } from '../dev-server/src/config';
import { createDevServer } from '../dev-server/src/server';

export type RunningDevServer = { origin: string; close: () => Promise<void> };

/**
 * Starts the real dev server in-process on a free port, for Jest tests that
 * talk to a backend. Use from a test file with `@jest-environment node`.
 */
export const startDevServer = async (env: Record<string, string> = {}): Promise<RunningDevServer> => {
  const base = readConfig({ PORT: '0', ...env });
  const server = createDevServer(base);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  // Links written into e-mails and signed addresses must use the real port.
  base.publicOrigin = origin;
  base.port = port;
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
};

/**
 * The platform's real fetch. jest-expo replaces the global one with a stub, so
 * tests that talk to the dev server use this (or install it as the global).
 */
export const nodeFetch = undiciFetch as unknown as typeof fetch;

/** The access token of a seeded account, as the dev server's `POST /dev/tokens` gives it. */
export const tokenFor = async (origin: string, email: string): Promise<string> => {
  const res = await nodeFetch(`${origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  return ((await res.json()) as { accessToken: string }).accessToken;
};

import type { AddressInfo, Socket } from 'node:net';

import { readConfig } from './config';
import { heldSpans } from './modules/availability/held';
import type { SeedName } from './seeds';
import { createDevServer } from './server';

export type RunningDevServer = {
  origin: string;
  /** `POST /dev/reset`: back to the named seed ("demo" when none), streams and sockets closed. */
  reset: (seed?: SeedName) => Promise<void>;
  close: () => Promise<void>;
};

export type TestServerOptions = {
  env?: Record<string, string>;
  /** The seed the server starts from; "demo" when absent. */
  seed?: SeedName;
  /** The fetch `reset` uses, for test environments that stub the global one. */
  fetch?: typeof fetch;
  /** A fixed port, to start a server again where a stopped one was; a free one when absent. */
  port?: number;
};

/** Starts the dev server in this process on a free port, for tests that talk to a backend. */
export const startTestServer = async ({
  env = {},
  seed,
  fetch: request = fetch,
  port: wantedPort = 0,
}: TestServerOptions = {}): Promise<RunningDevServer> => {
  const config = readConfig({ PORT: '0', ...env });
  const server = createDevServer(config, { seed });
  // Every socket, upgraded ones (websockets) included: closing the HTTP server ends
  // only plain requests, and a websocket left open (or one whose closing handshake
  // the peer never answers, which the websocket library waits 30 s for) keeps the
  // test process alive after its tests.
  const sockets = new Set<Socket>();
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(wantedPort, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  // Links written into e-mails and signed addresses must use the real port.
  config.publicOrigin = origin;
  config.port = port;
  return {
    origin,
    reset: async (name) => {
      const res = await request(`${origin}/dev/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(name ? { seed: name } : {}),
      });
      if (!res.ok) throw new Error(`Reset to ${name ?? 'the default seed'} failed: ${res.status}`);
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
};

/** The access token of a seeded account, as `POST /dev/tokens` gives it. */
export const tokenFor = async (origin: string, email: string): Promise<string> => {
  const res = await fetch(`${origin}/dev/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  const body: { accessToken: string } = await res.json();
  return body.accessToken;
};

/** A GraphQL request over HTTP, with a bearer token when given. */
export const gqlRequest = async (
  origin: string,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
) => {
  const res = await fetch(`${origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  const body: { data?: Record<string, unknown>; errors?: { message: string }[] } = await res.json();
  return body;
};

const HALF_HOUR = 30 * 60_000;
const WEEK = 7 * 86_400_000;

/**
 * The first half-hour step from `fromMs` on whose `minutes` the therapist has clear
 * of every session and waiting request in the store, `weeks` weeks running (for a
 * weekly series). The seeds lie relative to the present, so a test that books a
 * fixed time of day would meet one of them at some hours.
 */
export const clearStartFrom = (
  therapistId: string,
  fromMs: number,
  { minutes = 50, weeks = 1 }: { minutes?: number; weeks?: number } = {},
) => {
  const length = minutes * 60_000;
  const clear = (start: number) =>
    Array.from({ length: weeks }, (_, k) => start + k * WEEK).every(
      (s) => !heldSpans(therapistId, s, s + length, Date.now()).length,
    );
  for (let start = fromMs; start < fromMs + WEEK; start += HALF_HOUR)
    if (clear(start)) return start;
  throw new Error(
    `Therapist ${therapistId} has no clear ${minutes} minutes in the week after ${new Date(fromMs).toISOString()}`,
  );
};

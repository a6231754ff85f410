/*
 * Checks who may open the server-sent event stream and that a triggered event reaches it. The
 * refusals use `fetch` and look at the status alone, while the delivery test holds a stream open,
 * posts to the development trigger and polls the chunks it has collected.
 */
import { get, type IncomingMessage } from 'node:http';

import { startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Polls every 20 ms for about two seconds, then returns without an error, so the assertion after
 * it has to report a timeout.
 */
const waitUntil = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

const openStream = (id: string, token?: string) =>
  fetch(`${server.origin}/realtime-events?id=${encodeURIComponent(id)}`, {
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

describe('the session event stream of the dev server', () => {
  // A missing token gives 401; a valid token with an id that is not the user's own stream id gives
  // 403.
  it.each([
    ['no token', 'patient-1', undefined, 401],
    ['another user’s id', 'patient-2', 'patient@vantelo.dev', 403],
    ['the user id instead of the patient id', 'user-patient', 'patient@vantelo.dev', 403],
    ['a patient asking for a therapist id', 'therapist-1', 'patient@vantelo.dev', 403],
  ])('refuses %s', async (_case, id, email, status) => {
    const res = await openStream(id, email ? await tokenFor(server.origin, email) : undefined);
    expect(res.status).toBe(status);
  });

  it('delivers a triggered event to the therapist’s own stream', async () => {
    const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
    // Node's own client reads the open stream chunk by chunk.
    const chunks: string[] = [];
    const req = get(`${server.origin}/realtime-events?id=therapist-1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const res = await new Promise<IncomingMessage>((resolve) => req.on('response', resolve));
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/event-stream');
    res.setEncoding('utf8');
    res.on('data', (chunk: string) => chunks.push(chunk));
    // The first chunk shows that the stream is open. Triggering before that could reach no stream
    // and report 0 delivered.
    await waitUntil(() => chunks.length > 0);

    const trigger = await fetch(`${server.origin}/dev/realtime-events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'therapist@vantelo.dev', type: 'SESSION_ACTION_TYPE' }),
    });
    expect(await trigger.json()).toEqual({ delivered: 1 });
    // Chunks are joined because one event may arrive split over several.
    await waitUntil(() => chunks.join('').includes('data:'));
    expect(chunks.join('')).toContain('data: {"type":"SESSION_ACTION_TYPE"}\n\n');
    // The server keeps the stream open, so the client has to end it.
    req.destroy();
  });
});

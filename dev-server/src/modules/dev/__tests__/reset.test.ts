/*
 * Checks over HTTP and websocket that a reset brings back the seeded data, drops what was issued
 * or uploaded since, ends open connections and undoes a moved clock. Most tests first change
 * something, then reset, then look again through the public endpoints. The server is shared and
 * reset before each test, so the reset under test is also what keeps the tests apart.
 */
import { get, type IncomingMessage } from 'node:http';
import WebSocket from 'ws';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENT = 'patient@vantelo.dev';
const DEMO_PASSWORD = 'Vantelo123!';

/**
 * A string body is sent as it stands, which allows form data and deliberately broken JSON; other
 * values are serialised.
 */
const post = (path: string, body: unknown, type = 'application/json') =>
  fetch(`${server.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': type },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Returns the raw response, so callers can check a refusal's status as well as read the tokens.
 * The offline_access scope asks for the refresh token that a later test tries to renew.
 */
const passwordSignIn = (email: string, password: string) =>
  post('/oauth/token', {
    grant_type: 'http://auth0.com/oauth/grant-type/password-realm',
    username: email,
    password,
    realm: 'Username-Password-Authentication',
    scope: 'openid offline_access',
  });

const emailsTo = async (to: string): Promise<{ kind: string; link: string }[]> =>
  (await fetch(`${server.origin}/dev/emails?to=${encodeURIComponent(to)}`)).json();

/**
 * Goes through the whole e-mail flow: request the change, read the token from the mailed link,
 * then post the new password as a form. It takes the first mail listed for the address, so it
 * relies on no other mail having gone there since the last reset.
 */
const changePassword = async (email: string, password: string) => {
  await post('/dbconnections/change_password', {
    email,
    connection: 'Username-Password-Authentication',
  });
  const [mail] = await emailsTo(email);
  const token = new URL(mail.link).searchParams.get('token') ?? '';
  await post(
    '/dev/reset-password',
    new URLSearchParams({ token, password }).toString(),
    'application/x-www-form-urlencoded',
  );
};

describe('POST /dev/reset', () => {
  it('gives the demo accounts back as seeded: removed users, changed passwords, sign-ups', async () => {
    await post('/dev/remove-user', { email: PATIENT });
    await changePassword('therapist@vantelo.dev', 'another-password-1');
    await post('/dbconnections/signup', {
      email: 'new.person@example.dev',
      password: 'Secret123!',
      connection: 'Username-Password-Authentication',
      user_metadata: { firstName: 'New', lastName: 'Person' },
    });
    // These two checks prove that the changes took effect. Without them the checks after the reset
    // would also pass if the removal and the password change had done nothing.
    expect(
      (await gqlRequest(server.origin, '{ me { id } }', {}, await tokenFor(server.origin, PATIENT)))
        .errors?.[0].message,
    ).toBe('User removed');
    expect((await passwordSignIn('therapist@vantelo.dev', DEMO_PASSWORD)).status).toBe(403);

    expect((await post('/dev/reset', {})).status).toBe(200);

    const me = await gqlRequest(
      server.origin,
      '{ me { id } }',
      {},
      await tokenFor(server.origin, PATIENT),
    );
    expect(me).toEqual({ data: { me: { id: 'user-patient' } } });
    expect((await passwordSignIn('therapist@vantelo.dev', DEMO_PASSWORD)).status).toBe(200);
    // The old password working again is not enough; the changed one must also have stopped
    // working.
    expect((await passwordSignIn('therapist@vantelo.dev', 'another-password-1')).status).toBe(403);
    const check = await gqlRequest(
      server.origin,
      '{ checkEmailIsAvailable(email: "new.person@example.dev") { status } }',
    );
    expect(check.data).toEqual({ checkEmailIsAvailable: { status: true } });
    expect(await emailsTo('new.person@example.dev')).toEqual([]);
  });

  it('forgets refresh tokens, e-mail links and uploaded files', async () => {
    const { refresh_token: refreshToken } = await (
      await passwordSignIn(PATIENT, DEMO_PASSWORD)
    ).json();
    await post('/dbconnections/change_password', {
      email: PATIENT,
      connection: 'Username-Password-Authentication',
    });
    const [mail] = await emailsTo(PATIENT);
    const owner = { authorization: `Bearer ${await tokenFor(server.origin, PATIENT)}` };
    const signed = await fetch(
      `${server.origin}/aws/signed-url?bucketType=materials&fileType=image&fileName=scan&extension=png`,
      { headers: owner },
    );
    const upload = await signed.text();
    await fetch(upload, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: 'png-bytes',
    });
    // Keeps only the path of the upload URL and drops its signed query, so the file is read with
    // the owner's token instead.
    const stored = `${server.origin}${new URL(upload).pathname}`;
    // Shows the file was there before the reset, which gives the 404 at the end its meaning.
    expect((await fetch(stored, { headers: owner })).status).toBe(200);

    await server.reset();

    const renewed = await post('/oauth/token', {
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
    });
    expect(renewed.status).toBe(403);
    expect((await fetch(mail.link)).status).toBe(400);
    expect((await fetch(stored, { headers: owner })).status).toBe(404);
  });

  it('ends open session event streams', async () => {
    const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
    const req = get(`${server.origin}/realtime-events?id=therapist-1`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // Waits for the response headers, so the stream is open before the reset is sent.
    const res = await new Promise<IncomingMessage>((resolve) => req.on('response', resolve));
    expect(res.statusCode).toBe(200);
    const ended = new Promise<void>((resolve) => res.on('end', resolve));
    // A response emits "end" only once its data has been consumed, so the stream is drained here;
    // otherwise the wait below would hang.
    res.resume();

    await server.reset();

    // If the reset left the stream open, this would never resolve and the test would time out.
    await ended;
    const trigger = await post('/dev/realtime-events', { email: 'therapist@vantelo.dev' });
    // Zero deliveries show that the server has also forgotten the listener, not just closed its
    // connection.
    expect(await trigger.json()).toEqual({ delivered: 0 });
  });

  it('closes GraphQL websockets with "service restart", so clients reconnect', async () => {
    const token = await tokenFor(server.origin, PATIENT);
    // Replacing the leading "http" turns http into ws and https into wss. The second argument
    // names the subprotocol.
    const socket = new WebSocket(
      `${server.origin.replace('http', 'ws')}/graphql`,
      'graphql-transport-ws',
    );
    const messages: { type: string }[] = [];
    socket.on('message', (data) => messages.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(
      JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${token}` } }),
    );
    // Polls up to 100 times, 10 ms apart, so about a second at least. If no acknowledgement comes,
    // the expectation below fails with the list of messages received.
    for (let i = 0; i < 100 && !messages.some((m) => m.type === 'connection_ack'); i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    expect(messages.map((m) => m.type)).toContain('connection_ack');
    // Listens before the reset, since a close event that fires earlier would be missed.
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));

    await server.reset();

    expect(await closed).toBe(1012);
  });

  it.each([
    ['no body', undefined],
    ['an empty body', {}],
    ['the demo seed by name', { seed: 'demo' }],
  ])('seeds the demo data for %s', async (_case, body) => {
    // Removing the patient first makes the reseeding visible: the account can only answer again if
    // the demo data was put back.
    await post('/dev/remove-user', { email: PATIENT });
    // Calls fetch directly because the first case must send neither a body nor a content type, and
    // the post helper always sets one.
    const res = await fetch(`${server.origin}/dev/reset`, {
      method: 'POST',
      ...(body
        ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
        : {}),
    });
    expect(await res.json()).toEqual({ ok: true, seed: 'demo' });
    const me = await gqlRequest(
      server.origin,
      '{ me { id } }',
      {},
      await tokenFor(server.origin, PATIENT),
    );
    expect(me.data).toEqual({ me: { id: 'user-patient' } });
  });

  it.each([
    ['an unknown seed', JSON.stringify({ seed: 'empty' }), 'unknown_seed'],
    ['a seed that is not a name', JSON.stringify({ seed: 7 }), 'unknown_seed'],
    ['a body that is not JSON', '{seed', 'bad_request'],
  ])('refuses %s with 400 and keeps the data as it was', async (_case, body, error) => {
    // The removed patient serves as a marker: had the refused reset touched the data, the last
    // check would find the account restored.
    await post('/dev/remove-user', { email: PATIENT });
    const res = await post('/dev/reset', body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual(expect.objectContaining({ error }));
    const me = await gqlRequest(
      server.origin,
      '{ me { id } }',
      {},
      await tokenFor(server.origin, PATIENT),
    );
    expect(me.errors?.[0].message).toBe('User removed');
  });
});

describe('POST /dev/clock', () => {
  const HOUR = 3_600_000;
  // The reset before each test does not run after the last one, so this one keeps a moved clock
  // from outliving this group.
  afterEach(() => server.reset());

  it('moves the server clock forward, refuses a move back, and a reset takes the move back', async () => {
    const at = new Date(Date.now() + 5 * HOUR).toISOString();
    const moved = await post('/dev/clock', { at });
    expect(moved.status).toBe(200);
    const { now } = (await moved.json()) as { now: string };
    // The allowance of 5 seconds covers the time that passes between computing the instant and
    // reading the answer.
    expect(Math.abs(Date.parse(now) - Date.parse(at))).toBeLessThan(5_000);

    // An hour from the real present now lies in the server's past.
    const back = new Date(Date.parse(at) - 4 * HOUR).toISOString();
    expect((await post('/dev/clock', { at: back })).status).toBe(400);

    expect((await post('/dev/reset', {})).status).toBe(200);
    // Taking the 5 hours off again gives the moment the test began, so the clock must be back
    // within a minute of it.
    expect(Math.abs(Date.now() - (Date.parse(at) - 5 * HOUR))).toBeLessThan(60_000);
    // The same instant refused above is now accepted: with the clock back at the present, it lies
    // about an hour ahead.
    expect((await post('/dev/clock', { at: back })).status).toBe(200);
  });

  it.each([['no instant', {}], ['a number', { at: 5 }], ['words', { at: 'tomorrow' }]])(
    'refuses %s',
    async (_case, body) => {
      // Covers a missing value, a wrong type and a string that is no date; each must be refused.
      expect((await post('/dev/clock', body)).status).toBe(400);
    },
  );
});

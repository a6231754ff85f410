/*
 * Checks that GraphQL operations over the server's limits are refused before they run, over HTTP
 * and over the websocket, while ordinary ones still get answers. Queries are built by `aliased`
 * and `ofTypes` and sent with `post` or `overSocket`; one server and one patient token are shared
 * by the whole file.
 */
import { getIntrospectionQuery } from 'graphql';
import WebSocket from 'ws';

import { startTestServer, tokenFor, type RunningDevServer } from '../testServer';

let server: RunningDevServer;
let patient: string;
beforeAll(async () => {
  server = await startTestServer();
  patient = await tokenFor(server.origin, 'patient@vantelo.dev');
});
afterAll(() => server.close());

const post = (query: string, token?: string) =>
  fetch(`${server.origin}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query }),
  });

/**
 * aliased(2, 'me { id }') gives `{ a0: me { id } a1: me { id } }`; the distinct aliases keep
 * GraphQL from merging the repeated field into one.
 */
const aliased = (count: number, field: string) =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

/**
 * Nests `ofType` the given number of times: ofTypes(1) asks for `type { ofType { name } }`, and 30
 * levels are refused below.
 */
const ofTypes = (depth: number) =>
  `{ __schema { types { fields { type ${'{ ofType '.repeat(depth)}{ name }${' }'.repeat(depth)} } } } }`;

describe('a query over the limits', () => {
  it.each<[string, string, boolean]>([
    [
      '2,000 aliases of the upcoming sessions',
      aliased(2000, 'patientUpcomingSessions(filter: { first: 100 }) { nodes { id } }'),
      true,
    ],
    [
      '1,000 aliases of the schema, without a token',
      aliased(1000, '__schema { types { name } }'),
      false,
    ],
    ['too many tokens', `{ me { ${'id '.repeat(3000)}} }`, true],
    ['too deep', ofTypes(30), false],
    [
      'too costly: a dozen pages of a hundred messages',
      aliased(
        12,
        'chatMessages(chatId: "chat-patient-2", first: 100) { edges { node { id text attachments { source } sender { id name avatarUrl } } } }',
      ),
      true,
    ],
  ])(
    '%s is refused with a GraphQL error before it runs, a health check answering meanwhile',
    async (_case, query, signedIn) => {
      // Both requests go out together, so the health check is asked while the large query is still
      // being dealt with.
      const [res, health] = await Promise.all([
        post(query, signedIn ? patient : undefined),
        fetch(`${server.origin}/dev/health`),
      ]);
      expect(health.status).toBe(200);
      const text = await res.text();
      // A refusal, not 39 MB of answers.
      expect(text.length).toBeLessThan(2000);
      const body = JSON.parse(text) as { data?: unknown; errors?: { message: string }[] };
      // A request refused before execution has no `data` key; a null there would mean that it had
      // begun to run.
      expect(body.data).toBeUndefined();
      expect(body.errors?.[0]?.message).toMatch(/limit|exceeded/i);
    },
  );

  it.each<[string, string, string | undefined]>([
    ['the full introspection a tool sends', getIntrospectionQuery(), undefined],
    [
      'a few aliases of the upcoming sessions',
      aliased(5, 'patientUpcomingSessions { nodes { __typename } }'),
      'patient',
    ],
  ])('still answers %s', async (_case, query, who) => {
    const body = (await (await post(query, who ? patient : undefined)).json()) as {
      data?: unknown;
      errors?: unknown;
    };
    expect(body.errors).toBeUndefined();
    expect(body.data).toBeTruthy();
  });
});

/** Sends one operation over the GraphQL websocket as the patient; the messages that answer it. */
const overSocket = async (query: string) => {
  const socket = new WebSocket(
    `${server.origin.replace('http', 'ws')}/graphql`,
    'graphql-transport-ws',
  );
  const messages: { type: string; id?: string; payload?: unknown }[] = [];
  socket.on('message', (data) => messages.push(JSON.parse(String(data))));
  await new Promise((resolve) => socket.on('open', resolve));
  // Polls up to 200 times at 10 ms, about two seconds, then returns without failing; the
  // assertions on the collected messages decide.
  const waitFor = async (type: string) => {
    for (let i = 0; i < 200 && !messages.some((m) => m.type === type); i += 1)
      await new Promise((r) => setTimeout(r, 10));
  };
  socket.send(
    JSON.stringify({ type: 'connection_init', payload: { authorization: `Bearer ${patient}` } }),
  );
  await waitFor('connection_ack');
  socket.send(JSON.stringify({ id: '1', type: 'subscribe', payload: { query } }));
  // The protocol ends an operation with either an error or a complete message, so only one of
  // these two is expected to arrive.
  await waitFor('error');
  await waitFor('complete');
  socket.close();
  // The id filter drops the connection_ack, so the first element is the operation's own answer.
  return messages.filter((m) => m.id === '1');
};

describe('over the websocket', () => {
  it('an over-limit operation is refused with a GraphQL error, a small one answered', async () => {
    const refused = await overSocket(aliased(100, 'me { id }'));
    expect(refused[0]).toMatchObject({
      type: 'error',
      payload: [{ message: expect.stringMatching(/limit|exceeded/i) }],
    });
    const answered = await overSocket('{ me { id } }');
    expect(answered[0]).toMatchObject({
      type: 'next',
      payload: { data: { me: { id: 'user-patient' } } },
    });
  });
});

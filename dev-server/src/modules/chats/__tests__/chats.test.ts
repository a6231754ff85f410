/*
 * Runs the chat API end to end against one dev server that lives for the whole suite: queries and
 * mutations go through `as`, pushes arrive over real websockets opened by `subscribe`. Tokens are
 * fetched once up front and looked up by email on each call. After each test the sockets are
 * disposed and then the server is reset, because the tests write into the same seeded chats.
 * Pushes arrive asynchronously, so a test subscribes first, acts next and then polls with
 * `waitFor`.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

const THERAPIST = 'therapist@vantelo.dev';
const PATIENT = 'patient@vantelo.dev';
const COMPANY = 'company@vantelo.dev';
const LONG = 'chat-patient-2';

let server: RunningDevServer;
const tokens: Record<string, string> = {};
const clients: Client[] = [];

beforeAll(async () => {
  server = await startTestServer();
  // The tokens are fetched once and reused after every `server.reset()`, so a reset has to leave
  // them valid.
  for (const email of [THERAPIST, PATIENT, COMPANY]) tokens[email] = await tokenFor(server.origin, email);
});
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its clients, so no client is disposed
  // twice. Disposal is awaited before the reset, so no test socket is still open when the data
  // changes.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
  await server.reset();
});
afterAll(() => server.close());

/**
 * Curried so that `as(email)` picks the user and the returned function sends the request. `T` is
 * only a cast: nothing checks the answer against it at run time. `errors` stays in the result so
 * that a test can inspect a refusal.
 */
const as = (email: string) => async <T = Record<string, unknown>>(query: string, variables = {}) => {
  const body = await gqlRequest(server.origin, query, variables, tokens[email]);
  return body as { data?: T; errors?: { message: string }[] };
};

/**
 * Mirrors the selection in `MESSAGES`; a field added to one has to be added to the other by hand.
 */
type Page = {
  chatMessages: {
    edges: { cursor: string; node: { id: string; text: string } }[];
    pageInfo: { hasNextPage: boolean; hasPreviousPage: boolean };
  };
};
/**
 * Serves every paging case: variables a test leaves out are simply not sent, and the server then
 * applies its defaults.
 */
const MESSAGES = `query ($chatId: String!, $after: String, $first: Int, $before: String, $last: Int, $searchPhrase: String) {
  chatMessages(chatId: $chatId, after: $after, first: $first, before: $before, last: $last, searchPhrase: $searchPhrase) {
    edges { cursor node { id text } }
    pageInfo { hasNextPage hasPreviousPage }
  }
}`;
const SEND = `mutation ($input: MessageInput!) { sendMessage(input: $input) { message { id chatId } userErrors { field messages } } }`;
const REMOVE = `mutation ($input: MessageRemoveInput!) { removeMessage(input: $input) { success userErrors { messages } } }`;

/** Subscribes over the websocket as a user and collects what arrives. */
const subscribe = async (email: string, query: string) => {
  // The client is lazy by default and opens its socket at the first `subscribe`, which is why the
  // `connected` listener below can be attached in time.
  const client = createClient({
    url: server.origin.replace('http', 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { authorization: `Bearer ${tokens[email]}` },
  });
  // Registered before anything can fail, so `afterEach` disposes the client even when the test
  // breaks off halfway.
  clients.push(client);
  // This array is live: it is returned to the test while `next` keeps appending to it, so its
  // length can be polled.
  const received: Record<string, unknown>[] = [];
  // The no-op only gives the variable a first value; a promise executor runs synchronously, so
  // `ready` is the real resolver before the listener can fire.
  let ready: () => void = () => undefined;
  const connected = new Promise<void>((r) => (ready = r));
  client.on('connected', () => ready());
  // Errors are swallowed here, so a subscription that fails shows up as an array that stays empty
  // and a `Timed out` from `waitFor`.
  client.subscribe({ query }, { next: (v) => received.push(v.data ?? {}), error: () => undefined, complete: () => undefined });
  await connected;
  // The subscription is registered right after the connection is acknowledged.
  await new Promise((r) => setTimeout(r, 50));
  return received;
};
/**
 * Checks before it sleeps, so a condition that already holds returns at once; otherwise it polls
 * every 20 ms and throws after 5 seconds.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error('Timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('chat messages', () => {
  it('pages the long chat newest first by 20, older and newer by cursor', async () => {
    const therapist = as(THERAPIST);
    const newest = (await therapist<Page>(MESSAGES, { chatId: LONG, last: 20 })).data!.chatMessages;
    expect(newest.edges).toHaveLength(20);
    // With `last` and no cursor the page ends at the end of the list, so nothing can follow it.
    expect(newest.pageInfo).toEqual({ hasNextPage: false, hasPreviousPage: true });
    // Edges run oldest first inside a page, so `edges[0]` is the oldest one loaded and its cursor
    // leads further back.
    const older = (await therapist<Page>(MESSAGES, { chatId: LONG, before: newest.edges[0].cursor, last: 20 })).data!
      .chatMessages;
    expect(older.edges).toHaveLength(20);
    // The ids are compared as strings, so this relies on the seeded ids sorting as text in message
    // order.
    expect(older.edges[19].node.id < newest.edges[0].node.id).toBe(true);
    expect(older.pageInfo.hasNextPage).toBe(true);
    // Going forward from the last older edge must give back exactly the first page, which shows
    // that the two pages neither overlap nor leave a gap.
    const back = (await therapist<Page>(MESSAGES, { chatId: LONG, after: older.edges[19].cursor, first: 20 })).data!
      .chatMessages;
    expect(back.edges.map((e) => e.node.id)).toEqual(newest.edges.map((e) => e.node.id));
    expect(back.pageInfo.hasNextPage).toBe(false);
  });

  it('accepts a cursor written by the app: Base64 of {"id","createdAt"}', async () => {
    const therapist = as(THERAPIST);
    const newest = (await therapist<Page>(MESSAGES, { chatId: LONG, last: 2 })).data!.chatMessages;
    const decoded = JSON.parse(Buffer.from(newest.edges[1].cursor, 'base64').toString('utf8'));
    // `toEqual` on the keys also pins their order, since the cursor is the encoded JSON text.
    expect(Object.keys(decoded)).toEqual(['id', 'createdAt']);
    const written = Buffer.from(JSON.stringify(decoded)).toString('base64');
    // `before` excludes the message it names: from the newer of the two, one step back is
    // `edges[0]`.
    const before = (await therapist<Page>(MESSAGES, { chatId: LONG, before: written, last: 1 })).data!.chatMessages;
    expect(before.edges[0].node.id).toBe(newest.edges[0].node.id);
  });

  it('searches without regard to case and pages within the hits', async () => {
    // The odd capitals and the outer spaces are deliberate input: the resolver trims and
    // lower-cases the phrase before matching.
    const hits = (await as(THERAPIST)<Page>(MESSAGES, { chatId: LONG, last: 20, searchPhrase: '  LightHouse ' })).data!
      .chatMessages;
    expect(hits.edges).toHaveLength(1);
    expect(hits.edges[0].node.text).toContain('lighthouse');
    // Both flags are counted within the hits, so a single hit has no neighbours although the chat
    // itself has many messages.
    expect(hits.pageInfo).toEqual({ hasNextPage: false, hasPreviousPage: false });
  });

  it.each([
    ['read', MESSAGES, { chatId: LONG, last: 20 }],
    ['write to', SEND, { input: { chatId: LONG, text: 'hello' } }],
  ])('refuses a user who is not a participant to %s the chat', async (_case, query, variables) => {
    const answer = await as(PATIENT)<Record<string, { userErrors?: unknown[] }>>(query, variables);
    // Reading is refused with a GraphQL error and sending with `userErrors`, so either form counts
    // as a refusal.
    const refused = Boolean(answer.errors?.length) || Boolean(answer.data?.sendMessage?.userErrors?.length);
    expect(refused).toBe(true);
    // Read back as a participant, to show that the refused text was not stored either.
    const after = (await as(THERAPIST)<Page>(MESSAGES, { chatId: LONG, last: 1 })).data!.chatMessages;
    expect(after.edges[0].node.text).not.toBe('hello');
  });

  // The last column is the expected `field` path; a list index appears in it as a string, hence
  // `'0'`.
  it.each([
    ['a blank message', { text: '   ' }, ['text']],
    ['a file that was never uploaded', { text: 'see', attachments: [
      { type: 'IMAGE', source: 'http://127.0.0.1/uploads/storage/chats/chat-patient-2/x/a.png', name: 'a', format: 'PNG' },
    ] }, ['attachments', '0']],
  ])('refuses %s with userErrors', async (_case, input, field) => {
    const answer = await as(THERAPIST)<{ sendMessage: { message: unknown; userErrors: { field: string[] }[] } }>(SEND, {
      input: { chatId: LONG, ...input },
    });
    expect(answer.data!.sendMessage.message).toBeNull();
    expect(answer.data!.sendMessage.userErrors[0].field).toEqual(field);
  });

  it('lets only the sender remove a message', async () => {
    const newest = (await as(THERAPIST)<Page>(MESSAGES, { chatId: LONG, last: 2 })).data!.chatMessages.edges;
    // The seed alternates senders, so two messages are never all the patient's own.
    const byCompany = await as(COMPANY)<{ removeMessage: { success: boolean } }>(REMOVE, {
      input: { messagesIds: newest.map((e) => e.node.id) },
    });
    // One message of someone else is enough to refuse the whole batch.
    expect(byCompany.data!.removeMessage.success).toBe(false);
    const sent = await as(THERAPIST)<{ sendMessage: { message: { id: string } } }>(SEND, {
      input: { chatId: LONG, text: 'to remove' },
    });
    const id = sent.data!.sendMessage.message.id;
    // The company account belongs to this chat, so what refuses it here is the sender check and
    // not the membership check.
    const byOther = await as(COMPANY)<{ removeMessage: { success: boolean } }>(REMOVE, { input: { messagesIds: [id] } });
    expect(byOther.data!.removeMessage.success).toBe(false);
    const bySender = await as(THERAPIST)<{ removeMessage: { success: boolean } }>(REMOVE, { input: { messagesIds: [id] } });
    expect(bySender.data!.removeMessage.success).toBe(true);
    // The newest message is the one from the start again, so the sent message is gone and the
    // refused calls removed nothing.
    const after = (await as(THERAPIST)<Page>(MESSAGES, { chatId: LONG, last: 1 })).data!.chatMessages.edges;
    expect(after[0].node.id).toBe(newest[1].node.id);
  });
});

describe('pushes over the websocket', () => {
  it('sends a message to both participants and the new unread count to the reader', async () => {
    const atTherapist = await subscribe(THERAPIST, 'subscription { messageAdded { id text chatId } }');
    const atCompany = await subscribe(COMPANY, 'subscription { messageAdded { id text chatId } }');
    const counts = await subscribe(THERAPIST, 'subscription { overallUnreadCountChanged }');
    const outsider = await subscribe(PATIENT, 'subscription { messageAdded { id } }');
    // Read before the message is sent, because the pushed count is compared with this value plus
    // one.
    const before = (await as(THERAPIST)<{ overallUnreadCount: number }>('{ overallUnreadCount }')).data!.overallUnreadCount;

    await as(COMPANY)(SEND, { input: { chatId: LONG, text: 'live hello' } });
    // The sender is waited for as well, since `messageAdded` goes to every human participant.
    await waitFor(() => atTherapist.length > 0 && atCompany.length > 0 && counts.length > 0);
    expect(atTherapist[0]).toEqual({ messageAdded: expect.objectContaining({ text: 'live hello', chatId: LONG }) });
    expect(counts.at(-1)).toEqual({ overallUnreadCountChanged: before + 1 });

    await as(THERAPIST)('mutation ($id: String!) { readChat(id: $id) { unreadCount } }', { id: LONG });
    // Only this chat is marked as read, so an overall count of 0 relies on the therapist having
    // nothing unread elsewhere.
    await waitFor(() => counts.at(-1)?.overallUnreadCountChanged === 0);
    // An absent push cannot be waited for, so this is checked last, after the participants have
    // received theirs.
    expect(outsider).toEqual([]);
  });

  it('tells both sides of a new chat and of removed messages', async () => {
    // Both subscriptions are opened before the chat exists, because published events are not
    // replayed to later subscribers.
    const added = await subscribe(PATIENT, 'subscription { chatAdded { id title } }');
    const removed = await subscribe(PATIENT, 'subscription { messagesRemoved { chatId messagesIds } }');
    const users = await as(THERAPIST)<{ therapistListUsersCanStartChat: { id: string }[] }>(
      '{ therapistListUsersCanStartChat { id } }',
    );
    expect(users.data!.therapistListUsersCanStartChat.map((u) => u.id)).toContain('user-patient');
    expect(users.data!.therapistListUsersCanStartChat.map((u) => u.id)).not.toContain('user-therapist');
    const started = await as(THERAPIST)<{ therapistStartChat: { id: string } }>(
      'mutation { therapistStartChat(chatUserId: "user-patient") { id } }',
    );
    const chatId = started.data!.therapistStartChat.id;
    await waitFor(() => added.length > 0);
    // The patient sees the chat under the therapist's name: an unnamed two-person chat is titled
    // after the other side.
    expect(added[0]).toEqual({ chatAdded: { id: chatId, title: 'Theo Therapist' } });
    // Starting the same chat twice must find the first one and not create a second.
    const again = await as(THERAPIST)<{ therapistStartChat: { id: string } }>(
      'mutation { therapistStartChat(chatUserId: "user-patient") { id } }',
    );
    expect(again.data!.therapistStartChat.id).toBe(chatId);

    const sent = await as(THERAPIST)<{ sendMessage: { message: { id: string } } }>(SEND, { input: { chatId, text: 'hi' } });
    const id = sent.data!.sendMessage.message.id;
    await as(THERAPIST)(REMOVE, { input: { messagesIds: [id] } });
    await waitFor(() => removed.length > 0);
    expect(removed[0]).toEqual({ messagesRemoved: { chatId, messagesIds: [id] } });
  });

  it('refuses a socket without a valid token', async () => {
    // Built by hand because `subscribe` waits for `connected`, an event a refused socket never
    // emits. Retries are off so that the first close is final.
    const client = createClient({
      url: server.origin.replace('http', 'ws') + '/graphql',
      webSocketImpl: WebSocket,
      connectionParams: { authorization: 'Bearer nope' },
      retryAttempts: 0,
    });
    clients.push(client);
    // Attached before `subscribe`, the call that opens the socket, so the close event cannot be
    // missed.
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      client.on('closed', (e) => resolve(e as { code: number; reason: string })),
    );
    client.subscribe({ query: 'subscription { messageAdded { id } }' }, { next: () => undefined, error: () => undefined, complete: () => undefined });
    expect((await closed).reason).toBe('Authentication Failure!');
  });
});

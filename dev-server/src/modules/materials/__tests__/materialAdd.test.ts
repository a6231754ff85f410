/*
 * Exercises sharing a material end to end against a running dev server: a file goes up through a
 * signed address, the mutation shares it, and the answer, the store and the patient's websocket
 * pushes are checked. Server and tests share one process, so the db read here is the store the
 * server changes. Each test starts from a reset, with a new therapist token and a new count of the
 * seeded materials.
 */
import { createClient } from 'graphql-ws';
import WebSocket from 'ws';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { db } from '../../../store';
import { findSession } from '../../sessions/store';
import { REBOOK_PATIENT } from '../../outcomes/store';
import { NOT_UPLOADED } from '../resolvers';

let server: RunningDevServer;
let token: string;
// The seeded materials, which a refusal leaves as they are.
let seeded: number;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The count comes after the reset, so materials added by an earlier test are not in it.
beforeEach(async () => {
  await server.reset();
  token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  seeded = db.materials.length;
});

const ADD = `mutation ($input: AddMaterialInput!) {
  materialAdd(input: $input) {
    material { id fileType source name sizeInKb extension tag patientId sessionMetaId isRead therapistName }
    userErrors { field messages }
  }
}`;

/** Signs and sends a file the way the app does; gives the stored address without its signature. */
const upload = async (asToken: string, name: string, extension: string) => {
  const signed = await (
    await fetch(
      `${server.origin}/aws/signed-url?bucketType=materials&fileType=document&fileName=${name}&extension=${extension}`,
      { headers: { authorization: `Bearer ${asToken}` } },
    )
  ).text();
  // The body is not a real PDF; the cases below need only a stored file at the address.
  const put = await fetch(signed, {
    method: 'PUT',
    body: 'hello',
    headers: { 'content-type': 'application/pdf' },
  });
  // Checked here so that a failed upload shows as one, and not later as a refusal of the source.
  expect(put.status).toBe(200);
  return signed.split('?')[0];
};

type Answer = {
  materialAdd: { material: Record<string, unknown> | null; userErrors: { field: string[] }[] };
};
/**
 * The default token is read at each call, so it is the one the latest beforeEach fetched.
 */
const add = async (input: Record<string, unknown>, asToken = token) =>
  ((await gqlRequest(server.origin, ADD, { input }, asToken)).data as Answer).materialAdd;

/**
 * The session id, an @ and the session's start. It is a function so that the start is looked up
 * while a test runs, after the reset.
 */
const metaId = () =>
  `${REBOOK_PATIENT.sessionId}@${findSession(REBOOK_PATIENT.sessionId)?.startDateUtc}`;

describe('sharing a material', () => {
  it('registers an uploaded file for the therapist’s patient and session', async () => {
    const source = await upload(token, 'week-1', 'pdf');
    const answer = await add({
      tag: 'WORKSHEET',
      source,
      name: 'week-1',
      sizeInKb: 5,
      patientId: REBOOK_PATIENT.patientId,
      sessionMetaId: metaId(),
    });
    expect(answer.userErrors).toEqual([]);
    // The type and extension come from the stored file when the app sends none.
    expect(answer.material).toMatchObject({
      fileType: 'DOCUMENT',
      extension: 'PDF',
      // Answered signed for reading, as the storage's addresses are.
      source: expect.stringContaining(`${source}?expires=`),
      tag: 'WORKSHEET',
      sessionMetaId: metaId(),
      isRead: false,
      therapistName: expect.any(String),
    });
    expect(db.materials).toHaveLength(seeded + 1);
  });

  // Each row holds a label, the source, the input fields it overrides and the field the refusal
  // must name. The sources are functions because the table is built while the tests are being
  // collected, before there is a server or a token.
  it.each([
    [
      'a file never uploaded',
      async () => `${server.origin}/storage/materials/user-therapist/x/none.pdf`,
      {},
      ['source'],
    ],
    [
      'another user’s upload',
      async () => upload(await tokenFor(server.origin, 'patient@vantelo.dev'), 'mine', 'pdf'),
      {},
      ['source'],
    ],
    [
      'someone who is not the therapist’s patient',
      async () => upload(token, 'a', 'pdf'),
      { patientId: 'patient-x' },
      ['base'],
    ],
    [
      'a session of another patient',
      async () => upload(token, 'a', 'pdf'),
      { sessionMetaId: 'session-later@2020-01-01T00:00:00.000Z' },
      ['sessionMetaId'],
    ],
    [
      'a type that does not match',
      async () => upload(token, 'a', 'pdf'),
      { fileType: 'VIDEO', extension: 'PDF' },
      ['fileType'],
    ],
  ])('refuses %s', async (_case, source, extra, field) => {
    // The row's own fields are spread last, so they replace the valid patient or add a bad session
    // or type.
    const answer = await add({
      tag: 'WORKSHEET',
      source: await source(),
      name: 'a',
      patientId: REBOOK_PATIENT.patientId,
      ...extra,
    });
    expect(answer.material).toBeNull();
    // One error with one path: a refusal stops at the first failing check.
    expect(answer.userErrors.map((e) => e.field)).toEqual([field]);
    expect(db.materials).toHaveLength(seeded);
  });

  it('says why an address without a file is refused', async () => {
    const answer = await add({
      tag: 'WORKSHEET',
      source: 'https://elsewhere.example/storage/materials/user-therapist/a/b.pdf',
      name: 'b',
      patientId: REBOOK_PATIENT.patientId,
    });
    expect(answer.userErrors).toEqual([{ field: ['source'], messages: [NOT_UPLOADED] }]);
  });
});

describe('telling the patient', () => {
  it('pushes the shared material and the new counts to the patient only', async () => {
    const patientToken = await tokenFor(server.origin, 'patient@vantelo.dev');
    // Replacing http by ws also turns an https origin into wss.
    const client = createClient({
      url: `${server.origin.replace('http', 'ws')}/graphql`,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: `Bearer ${patientToken}` },
    });
    const received: unknown[] = [];
    // The client connects on its first subscribe, so the listener is set before that and awaited
    // after it.
    const connected = new Promise<void>((resolve) => client.on('connected', () => resolve()));
    const sink = { next: (v: { data?: unknown }) => received.push(v.data), error: () => undefined, complete: () => undefined };
    client.subscribe({ query: 'subscription { materialAddedOrRemoved { type material { name tag therapistName } } }' }, sink);
    client.subscribe({ query: 'subscription { materialIndicatorsChanged { worksheetsCount } }' }, sink);
    await connected;
    // Connected does not mean both subscriptions are registered, and a push sent before that is
    // lost, hence the pause.
    await new Promise((r) => setTimeout(r, 50));
    try {
      const source = await upload(token, 'plan', 'pdf');
      await add({ tag: 'WORKSHEET', source, name: 'plan', patientId: 'patient-1' });
      const start = Date.now();
      // Ends after five seconds even with pushes missing; the comparison below then fails and
      // shows what did arrive.
      while (received.length < 2 && Date.now() - start < 5000) await new Promise((r) => setTimeout(r, 20));
      // The two subscriptions may deliver in either order. No seeded worksheet is unread for this
      // patient, so the new one makes the count 1.
      expect(received).toEqual(
        expect.arrayContaining([
          { materialAddedOrRemoved: { type: 'ADDED', material: { name: 'plan', tag: 'WORKSHEET', therapistName: expect.stringMatching(/\S/) } } },
          { materialIndicatorsChanged: { worksheetsCount: 1 } },
        ]),
      );
    } finally {
      await client.dispose();
    }
  });
});

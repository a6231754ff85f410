/*
 * Runs the lists, unread counts, read marks and removal through real GraphQL requests as three
 * accounts, and collects the patient's pushes over websockets. One server and one token per
 * account serve the whole suite, while the data is reset after each test so that the next one
 * finds the seeded materials again. Requests go through a helper bound to an account, which
 * returns errors as well as data so that refusals can be checked. Subscriptions fill arrays that
 * the tests poll until the expected push is there.
 */
import { createClient, type Client } from 'graphql-ws';
import WebSocket from 'ws';

import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { PAGE_SIZE } from '../resolvers';

const THERAPIST = 'therapist@vantelo.dev';
const PATIENT = 'patient@vantelo.dev';
const COMPANY = 'company@vantelo.dev';

let server: RunningDevServer;
const tokens: Record<string, string> = {};
const clients: Client[] = [];

beforeAll(async () => {
  server = await startTestServer();
  // Fetched once and used after every reset, so the suite relies on a token outliving a reset.
  for (const email of [THERAPIST, PATIENT, COMPANY]) tokens[email] = await tokenFor(server.origin, email);
});
afterEach(async () => {
  // splice(0) empties the shared list while handing over its clients, so none is disposed twice.
  // They close before the reset, and no subscription reaches into the next test.
  await Promise.all(clients.splice(0).map((c) => c.dispose()));
  await server.reset();
});
afterAll(() => server.close());

type Body<T> = { data?: T; errors?: { message: string }[] };
/**
 * Takes the account first and the query second. The token is looked up when the request is made,
 * as the tokens are not there until beforeAll has run.
 */
const as =
  (email: string) =>
  async <T = Record<string, unknown>>(query: string, variables: Record<string, unknown> = {}) =>
    (await gqlRequest(server.origin, query, variables, tokens[email])) as Body<T>;

type Node = { id: string; name: string; tag: string; isRead: boolean; source: string; fileType: string };
type Page = { nodes: Node[]; pageInfo: { hasNextPage: boolean; endCursor: string | null } };
const PAGE = 'nodes { id name tag isRead source fileType } pageInfo { hasNextPage endCursor }';
const THERAPIST_LIST = `query ($filter: MaterialsFilter!, $after: String) { therapistGetPatientMaterials(filter: $filter, after: $after) { ${PAGE} } }`;
const PATIENT_LIST = `query ($filter: MaterialsFilter!, $after: String) { patientGetOwnMaterials(filter: $filter, after: $after) { ${PAGE} } }`;
const INDICATORS = `query ($filter: MaterialIndicatorsFilter!) { getMaterialIndicators(filter: $filter) { worksheetsCount recordingCount diaryCount all } }`;
const READ = `mutation ($input: ViewMaterialInput!) { readMaterial(input: $input) }`;
const REMOVE = `mutation ($id: String!) { materialRemove(id: $id) }`;

/**
 * Without a patientId in the filter the resolver falls back to the caller's own. It expects
 * success: a refused request has no data and fails here.
 */
const patientList = async (filter: Record<string, unknown>, after?: string | null) =>
  (await as(PATIENT)<{ patientGetOwnMaterials: Page }>(PATIENT_LIST, { filter, after })).data!
    .patientGetOwnMaterials;

/** Subscribes over the websocket as a user and collects what arrives. */
const subscribe = async (email: string, query: string) => {
  const client = createClient({
    url: server.origin.replace('http', 'ws') + '/graphql',
    webSocketImpl: WebSocket,
    connectionParams: { authorization: `Bearer ${tokens[email]}` },
  });
  // Registered before anything is awaited, so the client is disposed even if the connection never
  // comes up.
  clients.push(client);
  const received: Record<string, unknown>[] = [];
  let ready: () => void = () => undefined;
  // The promise's function runs at once, so ready is already the real resolve when the listener
  // below can first call it.
  const connected = new Promise<void>((r) => (ready = r));
  client.on('connected', () => ready());
  client.subscribe(
    { query },
    { next: (v) => received.push(v.data ?? {}), error: () => undefined, complete: () => undefined },
  );
  // Comes after the subscribe because the client opens its socket only with the first
  // subscription; waiting earlier would hang.
  await connected;
  // Gives the server time to register the subscription after the connection is acknowledged; a
  // change published before that would not be delivered.
  await new Promise((r) => setTimeout(r, 50));
  // The array is live: pushes that arrive after the return are still added to it.
  return received;
};
/**
 * Checks every 20 ms and throws after five seconds, so a missing push fails with a clear message
 * before the comparison that needs it.
 */
const waitFor = async (check: () => boolean) => {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > 5000) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
};

describe('the seeded materials', () => {
  it('are real files of every kind, served back at their address', async () => {
    const all = [
      ...(await patientList({ tag: 'WORKSHEET' })).nodes,
      ...(await patientList({ tag: 'RECORDING' })).nodes,
      ...(await patientList({ tag: 'DIARY' })).nodes,
    ];
    expect(new Set(all.map((m) => m.fileType))).toEqual(new Set(['DOCUMENT', 'IMAGE', 'AUDIO', 'VIDEO']));
    // The leading bytes that a file of each kind must have. Audio and video have no entry, so the
    // loop below does not fetch them.
    const signatures: Record<string, number[]> = { DOCUMENT: [0x25, 0x50, 0x44, 0x46], IMAGE: [0x89, 0x50, 0x4e, 0x47] };
    for (const m of all.filter((x) => signatures[x.fileType])) {
      const res = await fetch(m.source);
      expect(res.status).toBe(200);
      expect([...new Uint8Array(await res.arrayBuffer()).slice(0, 4)]).toEqual(signatures[m.fileType]);
    }
  });
});

describe('the lists', () => {
  it('pages the patient’s worksheets newest first, each once, by the cursor', async () => {
    const first = await patientList({ tag: 'WORKSHEET' });
    expect(first.nodes).toHaveLength(PAGE_SIZE);
    expect(first.pageInfo.hasNextPage).toBe(true);
    const second = await patientList({ tag: 'WORKSHEET' }, first.pageInfo.endCursor);
    // The seed therefore holds between 11 and 20 worksheets for this patient: one full page and a
    // second that ends the list.
    expect(second.pageInfo.hasNextPage).toBe(false);
    const names = [...first.nodes, ...second.nodes].map((m) => m.name);
    // A material repeated across the page boundary would make the set smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    expect(names[0]).toBe('Week 10 reflection');
    expect(names.at(-1)).toBe('Calm place');
    expect([...first.nodes, ...second.nodes].every((m) => m.tag === 'WORKSHEET')).toBe(true);
  });

  it('gives the therapist the same patient’s materials and nobody else’s', async () => {
    const mine = await as(THERAPIST)<{ therapistGetPatientMaterials: Page }>(THERAPIST_LIST, {
      filter: { patientId: 'patient-1', tag: 'RECORDING' },
    });
    // The order counts too: the newest recording comes first.
    expect(mine.data!.therapistGetPatientMaterials.nodes.map((m) => m.name)).toEqual(['Body scan', 'Grounding exercise']);
    const stranger = await as(THERAPIST)(THERAPIST_LIST, { filter: { patientId: 'patient-3', tag: 'RECORDING' } });
    expect(stranger.errors?.[0].message).toMatch(/not one of your patients/);
    const other = await as(COMPANY)(PATIENT_LIST, { filter: { patientId: 'patient-1', tag: 'RECORDING' } });
    // This text comes from the comparison of patient ids. An account without the patient role
    // would be told that only patients have materials.
    expect(other.errors?.[0].message).toMatch(/not your materials/);
    const patientAsTherapist = await as(PATIENT)(THERAPIST_LIST, { filter: { patientId: 'patient-1' } });
    expect(patientAsTherapist.errors).toBeDefined();
  });
});

describe('read marks and indicators', () => {
  const counts = async (email: string) =>
    (await as(email)<{ getMaterialIndicators: Record<string, number> }>(INDICATORS, { filter: { patientId: 'patient-1' } }))
      .data!.getMaterialIndicators;

  it('counts unread per tag, and a read by the patient lowers the count and tells them', async () => {
    // all is the sum over the tags, here 0 + 1 + 1. The read below takes one from recordingCount
    // and one from all.
    expect(await counts(PATIENT)).toEqual({ worksheetsCount: 0, recordingCount: 1, diaryCount: 1, all: 2 });
    const pushed = await subscribe(PATIENT, 'subscription { materialIndicatorsChanged { recordingCount all } }');
    const recording = (await patientList({ tag: 'RECORDING' })).nodes.find((m) => !m.isRead)!;
    expect((await as(PATIENT)(READ, { input: { id: recording.id } })).data).toEqual({ readMaterial: true });
    await waitFor(() => pushed.length > 0);
    expect(pushed[0]).toEqual({ materialIndicatorsChanged: { recordingCount: 0, all: 1 } });
    // The therapist's count covers only what they shared, and it falls as well because both views
    // use the same read mark.
    expect(await counts(THERAPIST)).toEqual({ worksheetsCount: 0, recordingCount: 0, diaryCount: 1, all: 1 });
  });

  it('does not count the therapist’s own opening as the patient’s reading', async () => {
    const recording = (await patientList({ tag: 'RECORDING' })).nodes.find((m) => !m.isRead)!;
    // False is not a refusal here: the request succeeds and the material stays unread, which the
    // next count confirms.
    expect((await as(THERAPIST)(READ, { input: { id: recording.id } })).data).toEqual({ readMaterial: false });
    expect((await counts(PATIENT)).recordingCount).toBe(1);
    expect((await as(COMPANY)(READ, { input: { id: recording.id } })).errors).toBeDefined();
  });
});

describe('removal', () => {
  it('lets only the sharing therapist remove, and tells the patient at once', async () => {
    // Both subscriptions are open before the removal, as earlier changes are not replayed. An
    // unread diary is picked below so that its removal also changes the count.
    const pushed = await subscribe(PATIENT, 'subscription { materialAddedOrRemoved { type material { id } } }');
    const counted = await subscribe(PATIENT, 'subscription { materialIndicatorsChanged { diaryCount } }');
    const info = (await patientList({ tag: 'DIARY' })).nodes.find((m) => !m.isRead)!;
    // A patient who tries to remove gets false and no error, the same answer as for an id that
    // does not exist.
    expect((await as(PATIENT)(REMOVE, { id: info.id })).data).toEqual({ materialRemove: false });
    expect((await as(THERAPIST)(REMOVE, { id: info.id })).data).toEqual({ materialRemove: true });
    await waitFor(() => pushed.length > 0 && counted.length > 0);
    // Exactly one push, so the patient's refused attempt sent nothing.
    expect(pushed).toEqual([{ materialAddedOrRemoved: { type: 'DELETED', material: { id: info.id } } }]);
    expect(counted.at(-1)).toEqual({ materialIndicatorsChanged: { diaryCount: 0 } });
    expect((await patientList({ tag: 'DIARY' })).nodes.map((m) => m.id)).not.toContain(info.id);
    // The id is gone after the first removal, so repeating it gives false.
    expect((await as(THERAPIST)(REMOVE, { id: info.id })).data).toEqual({ materialRemove: false });
  });
});

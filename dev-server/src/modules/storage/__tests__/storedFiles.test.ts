/*
 * Stores files through the signing routes, or takes seeded ones, then reads their addresses as
 * different users and compares the status. Each row of the case table pairs a function that yields
 * an address with the expected status per reader, and that function runs again for each reader
 * because the server is reset before each test. The last two groups follow a material through its
 * removal and check the signed address that the API answers.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

// Stored files are served only to a signed-in user who may see them: 401 without
// a token, 404 for anyone else, and nothing once the file is removed.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const THERAPIST = 'therapist@vantelo.dev';
const PATIENT = 'patient@vantelo.dev';
const COMPANY = 'company@vantelo.dev';
const NEW_THERAPIST = 'new-therapist@vantelo.dev';
const NOBODY = 'no token';

const tokens: Record<string, string> = {};
/**
 * Signs in once per email within a test: `??=` asks for a token only while none is kept.
 */
const tokenOf = async (email: string) => (tokens[email] ??= await tokenFor(server.origin, email));
// Tokens are dropped before each test, so none obtained before a server reset is used after it.
beforeEach(() => {
  for (const k of Object.keys(tokens)) delete tokens[k];
});

/** Stores a file as `email` through the signing route; its bare address. */
const upload = async (email: string, signing: string) => {
  const signed = await fetch(`${server.origin}${signing}`, {
    headers: { authorization: `Bearer ${await tokenOf(email)}` },
  });
  const address = await signed.text();
  // The signature in the address admits the upload, so no bearer token is sent.
  await fetch(address, { method: 'PUT', body: 'bytes', headers: { 'content-type': 'image/png' } });
  // Without its query the address carries no signature, so the reader's token alone decides a
  // later read.
  return address.split('?')[0];
};

const MATERIALS = `query ($filter: MaterialsFilter!) { patientGetOwnMaterials(filter: $filter) { nodes { id source } } }`;
/**
 * Asks as the patient, so the record is one shared with them, and its `source` arrives with a read
 * signature.
 */
const patientMaterial = async () => {
  const answer = await gqlRequest(
    server.origin,
    MATERIALS,
    { filter: { tag: 'WORKSHEET' } },
    await tokenOf(PATIENT),
  );
  return (answer.data as { patientGetOwnMaterials: { nodes: { id: string; source: string }[] } })
    .patientGetOwnMaterials.nodes[0];
};

const bare = (address: string) => address.split('?')[0];

/** The status a read of `address` answers for `who`. */
const read = async (address: string, who = NOBODY) =>
  (
    await fetch(address, {
      headers: who === NOBODY ? {} : { authorization: `Bearer ${await tokenOf(who)}` },
    })
  ).status;

type Reads = [who: string, status: number][];

/**
 * The addresses are functions because this table is built while the file loads, before the hooks
 * have started a server to upload to.
 */
const cases: [string, () => Promise<string>, Reads][] = [
  [
    'a chat attachment',
    () =>
      upload(
        THERAPIST,
        '/aws/signed-url-chat?chatId=chat-patient-2&fileType=image&fileName=a&extension=png',
      ),
    [
      [THERAPIST, 200],
      [COMPANY, 200],
      [PATIENT, 404],
      [NOBODY, 401],
    ],
  ],
  [
    'a qualification document',
    () =>
      upload(
        NEW_THERAPIST,
        '/aws/signed-url?fileType=document&fileName=dbs&extension=pdf&bucketType=qualifications',
      ),
    [
      [NEW_THERAPIST, 200],
      [THERAPIST, 404],
      [PATIENT, 404],
      [NOBODY, 401],
    ],
  ],
  [
    'a seeded qualification document at its guessable path',
    async () => `${server.origin}/uploads/storage/qualifications/user-therapist/seed/dbs.pdf`,
    [
      [THERAPIST, 200],
      [PATIENT, 404],
      [NEW_THERAPIST, 404],
      [NOBODY, 401],
    ],
  ],
  [
    'a material shared with the patient',
    async () => bare((await patientMaterial()).source),
    [
      [THERAPIST, 200],
      [PATIENT, 200],
      [COMPANY, 404],
      [NEW_THERAPIST, 404],
      [NOBODY, 401],
    ],
  ],
  [
    'a profile picture',
    () =>
      upload(
        THERAPIST,
        '/aws/signed-url?fileType=image&fileName=me&extension=png&bucketType=representation',
      ),
    [
      [THERAPIST, 200],
      [PATIENT, 200],
      [NEW_THERAPIST, 200],
      [NOBODY, 401],
    ],
  ],
];

describe.each(cases)('%s', (_case, stored, reads) => {
  it.each(reads)('read by %s answers %i', async (who, status) => {
    expect(await read(await stored(), who)).toBe(status);
  });
});

describe('a removed material', () => {
  it('is gone for the patient and the therapist', async () => {
    const material = await patientMaterial();
    // Shows that the address works before the removal, so the 404s below are caused by the
    // removal.
    expect(await read(bare(material.source), PATIENT)).toBe(200);
    const removed = await gqlRequest(
      server.origin,
      'mutation ($id: String!) { materialRemove(id: $id) }',
      { id: material.id },
      await tokenOf(THERAPIST),
    );
    expect(removed.data).toEqual({ materialRemove: true });
    expect(await read(bare(material.source), PATIENT)).toBe(404);
    expect(await read(bare(material.source), THERAPIST)).toBe(404);
    // This read uses the signed address without a token. The signature still holds, so the 404
    // comes from the missing file; a failed signature would give 401.
    expect(await read(material.source)).toBe(404);
  });
});

describe('the address the API answers', () => {
  it('opens without a token (a picture or a player sends none), but not with a forged signature', async () => {
    const { source } = await patientMaterial();
    expect(source).toMatch(/\?expires=\d+&signature=[0-9a-f]+$/);
    // The same address in the next answer, so cached records do not change with every read.
    expect((await patientMaterial()).source).toBe(source);
    expect(await read(source)).toBe(200);
    // `x` is not a hex digit, so the changed signature cannot match by chance. Without a token to
    // fall back on, the read ends in 401.
    expect(await read(source.replace(/signature=[0-9a-f]/, 'signature=x'))).toBe(401);
    // Signed for that file only.
    const other = source.replace(/\/[^/?]+\?/, '/other.pdf?');
    // The signed path is checked before the file is looked up, so the answer is 401 whether or not
    // `other.pdf` exists.
    expect(await read(other)).toBe(401);
  });
});

/*
 * Crosses each way of saving a file address with each form of address, through real HTTP calls to
 * a running dev server. A case signs in, obtains an upload address, stores a file there, rewrites
 * that address and hands it to a mutation, then looks at which fields were refused. The two tables
 * drive everything: four kinds times four addresses make sixteen cases, and a new row in either is
 * combined with the whole other table. The cases share one server, which is reset before each of
 * them.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';

// A file address a user hands in is kept only when it is this server's own
// address of a file in the user's own storage: a foreign host (which would see
// every reader open it) or another scheme is refused wherever addresses go in.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
// The arrow returns what `close` returns, so the runner waits for it if it is a promise.
afterAll(() => server.close());
beforeEach(() => server.reset());

const THERAPIST = 'therapist@vantelo.dev';

/**
 * `who` is the account to sign in as, and `signing` is a path with its query, appended to the
 * server's origin.
 */
type Kind = {
  who: string;
  signing: string;
  /** Saves the address; the fields refused, empty when kept. */
  save: (token: string, source: string) => Promise<string[][]>;
};

const errorsOf = (answer: { data?: Record<string, unknown>; errors?: unknown }, field: string) => {
  // A top-level GraphQL error, such as a malformed mutation, must fail the test here; otherwise it
  // could pass for a refused address.
  expect(answer.errors).toBeUndefined();
  const result = answer.data?.[field] as { userErrors: { field: string[] }[] };
  // One error on `avatar` yields [['avatar']], while a kept address yields an empty list.
  return result.userErrors.map((e) => e.field);
};

/**
 * The name follows the extension: passing 'PDF' gives the name a.pdf and keeps the extension in
 * capitals.
 */
const file = (source: string, fileType = 'IMAGE', extension = 'PNG') => ({
  fileType,
  source,
  name: `a.${extension.toLowerCase()}`,
  sizeInKb: 1,
  extension,
});

/**
 * Apart from the address, each input has to be acceptable, because the kept case expects no user
 * errors at all.
 */
const kinds: [string, Kind][] = [
  [
    'a chat attachment',
    {
      who: THERAPIST,
      signing: '/aws/signed-url-chat?chatId=chat-patient-2&fileType=image&fileName=a&extension=png',
      // The message goes to the same chat that the upload was signed for.
      save: async (token, source) =>
        errorsOf(
          await gqlRequest(
            server.origin,
            'mutation ($input: MessageInput!) { sendMessage(input: $input) { userErrors { field messages } } }',
            {
              input: {
                chatId: 'chat-patient-2',
                text: 'see',
                attachments: [{ type: 'IMAGE', source, name: 'a', format: 'PNG' }],
              },
            },
            token,
          ),
          'sendMessage',
        ),
    },
  ],
  [
    'the therapist’s avatar',
    {
      who: THERAPIST,
      signing: '/aws/signed-url?fileType=image&fileName=a&extension=png&bucketType=representation',
      save: async (token, source) => {
        // The current values are read first and sent back unchanged, so the edit does not depend
        // on what the seed holds for them.
        const me = await gqlRequest(
          server.origin,
          '{ me { therapist { sessionTypes hardWorker } } }',
          {},
          token,
        );
        const { sessionTypes, hardWorker } = (
          me.data as { me: { therapist: { sessionTypes: string[]; hardWorker: boolean } } }
        ).me.therapist;
        return errorsOf(
          await gqlRequest(
            server.origin,
            'mutation ($input: TherapistEditProfileInput!) { therapistEditProfileInfo(input: $input) { userErrors { field messages } } }',
            {
              input: {
                bio: 'x'.repeat(900),
                avatar: file(source),
                hardWorker,
                sessionTypes,
                addLanguages: [],
                removeLanguages: [],
                officeLocations: [],
                addOfficeLocations: [],
                removeOfficeLocations: [],
              },
            },
            token,
          ),
          'therapistEditProfileInfo',
        );
      },
    },
  ],
  [
    'the patient’s photo',
    {
      who: 'patient@vantelo.dev',
      signing: '/aws/signed-url?fileType=image&fileName=a&extension=png&bucketType=representation',
      // This input takes the avatar with just its source and file type, so the `file` helper is
      // not used.
      save: async (token, source) =>
        errorsOf(
          await gqlRequest(
            server.origin,
            'mutation ($i: PatientEditPersonalInfoInput!) { patientEditPersonalInfo(input: $i) { userErrors { field messages } } }',
            {
              i: { firstName: 'Paula', lastName: 'Patient', avatar: { source, fileType: 'IMAGE' } },
            },
            token,
          ),
          'patientEditPersonalInfo',
        ),
    },
  ],
  [
    'a qualification file',
    {
      who: 'new-therapist@vantelo.dev',
      signing:
        '/aws/signed-url?fileType=document&fileName=a&extension=pdf&bucketType=qualifications',
      save: async (token, source) => {
        // The same file fills three fields, so a single bad address can be reported under more
        // than one of them.
        const doc = file(source, 'DOCUMENT', 'PDF');
        return errorsOf(
          await gqlRequest(
            server.origin,
            'mutation ($input: TherapistAddQualificationInput!) { therapistAddQualification(input: $input) { userErrors { field messages } } }',
            {
              input: {
                professionalTitle: 'professional-title-1',
                academicInitials: ['academic-initial-1'],
                coreTraining: 'core-training-1',
                coreQualificationDate: '1998-06-01',
                coreTrainingFile: doc,
                additionalTrainings: [],
                registrations: [
                  {
                    professionalRegistration: 'registration-1',
                    type: 'Member',
                    expiryDate: '2030-01-01',
                    registrationNumber: '777',
                  },
                ],
                hasThreeYearsExperience: true,
                dbsCertificate: doc,
                indemnityCertificate: doc,
              },
            },
            token,
          ),
          'therapistAddQualification',
        );
      },
    },
  ],
];

// Each way of handing in the stored file's own path, and whether it is kept.
const addresses: [string, (own: URL) => string, boolean][] = [
  ['this server’s own address', (own) => own.href, true],
  ['the same path on a foreign host', (own) => `https://evil.example${own.pathname}`, false],
  ['the same path over another scheme', (own) => `ftp://${own.host}${own.pathname}`, false],
  [
    'the same path with credentials for another host',
    (own) => `http://${own.host}@evil.example${own.pathname}`,
    false,
  ],
];

// The first element of each tuple fills the %s in the title; the second supplies the case's data.
describe.each(kinds)('%s', (_kind, { who, signing, save }) => {
  it.each(addresses)('given as %s', async (_case, addressOf, kept) => {
    const token = await tokenFor(server.origin, who);
    const signed = await fetch(`${server.origin}${signing}`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // The body is the address itself as plain text, not JSON.
    const address = await signed.text();
    // No bearer token is sent here; the signed address has to be enough for the upload.
    const put = await fetch(address, {
      method: 'PUT',
      body: 'file',
      headers: { 'content-type': 'image/png' },
    });
    // The file must really be stored first, so that a later refusal cannot be put down to a
    // missing file.
    expect(put.status).toBe(200);
    // Cutting at the question mark drops the signing query and leaves the file's plain address. In
    // the credentials row, the text before the @ is user info, so the host is the foreign one even
    // though the address begins with this server's host.
    const errors = await save(token, addressOf(new URL(address.split('?')[0])));
    // A refusal only has to name some field, since the path differs from one mutation to the next.
    if (kept) expect(errors).toEqual([]);
    else expect(errors).not.toEqual([]);
  });
});

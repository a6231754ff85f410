/*
 * Drives one running dev server over HTTP to pin the rules of the therapist application and of
 * later profile edits. A test signs in as a seeded account, uploads files where the input needs
 * them and sends a mutation. Most then read the state back in a separate request, which proves
 * what was stored and not just what was answered. The accounts stand at different points of the
 * application, and the expected steps and statuses rest on that starting state.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { TAKEN_REGISTRATION_NUMBER } from '../store';

// The application steps: refusals as userErrors, files only from the therapist's own uploads,
// and the administrator's decision through /dev/therapist-application.
let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Tests share accounts and change them: the accepted therapist's profile is edited in two of them,
// and the new therapist is expected to have nothing stored. The reset keeps one test's saves out
// of the next.
beforeEach(() => server.reset());

/**
 * Asks for the step counter together with the stored data, so a refused save can be shown to have
 * changed neither.
 */
const STATE = `{ me { onboarded therapist { onboardedStep requestStatus qualification { registrations { registrationNumber } } } } }`;

/**
 * Uploads in two requests, first for a signed address and then a PUT to it, and returns the file
 * input the mutations take. The token decides whose file it becomes.
 */
const upload = async (token: string, bucket: string, name: string) => {
  const signed = await fetch(
    `${server.origin}/aws/signed-url?fileType=document&fileName=${name}&extension=pdf&bucketType=${bucket}`,
    { headers: { authorization: `Bearer ${token}` } },
  );
  const address = await signed.text();
  await fetch(address, { method: 'PUT', body: 'pdf', headers: { 'content-type': 'application/pdf' } });
  return { fileType: 'DOCUMENT', source: address.split('?')[0], name: `${name}.pdf`, sizeInKb: 3, extension: 'PDF' };
};

const ADD_QUALIFICATION = `mutation ($input: TherapistAddQualificationInput!) {
  therapistAddQualification(input: $input) { userErrors { field messages } } }`;

/**
 * Builds an input that passes every check when `file` belongs to the caller and the number is
 * free. `extra` is spread last and replaces top-level keys only; a change inside the registration
 * needs the argument or a later assignment.
 */
const qualification = (file: object, registrationNumber: string, extra: object = {}) => ({
  professionalTitle: 'professional-title-1',
  academicInitials: ['academic-initial-1'],
  coreTraining: 'core-training-1',
  coreQualificationDate: '1998-06-01',
  coreTrainingFile: file,
  additionalTrainings: [],
  registrations: [
    { professionalRegistration: 'registration-1', type: 'Member', expiryDate: '2030-01-01', registrationNumber },
  ],
  hasThreeYearsExperience: true,
  dbsCertificate: file,
  indemnityCertificate: file,
  ...extra,
});

it('stores a qualification made of the therapist’s own uploads and moves the step on', async () => {
  const token = await tokenFor(server.origin, 'midway-therapist@vantelo.dev');
  const file = await upload(token, 'qualifications', 'dbs');
  const answer = await gqlRequest(server.origin, ADD_QUALIFICATION, { input: qualification(file, '555') }, token);
  expect(answer.data).toEqual({ therapistAddQualification: { userErrors: [] } });
  const state = await gqlRequest(server.origin, STATE, {}, token);
  // Storing step 2 raises the counter to at least 2 + 1 = 3, the first step still open.
  expect(state.data).toMatchObject({
    me: { therapist: { onboardedStep: 3, qualification: { registrations: [{ registrationNumber: '555' }] } } },
  });
});

// The columns are the case name, the change to a valid input, the path of the expected error and
// its message. List positions in a path are strings, hence '0'.
it.each([
  ['a registration number another therapist holds', { registrationNumber: TAKEN_REGISTRATION_NUMBER }, ['registrations', '0', 'registrationNumber'], 'This registration number is already registered'],
  ['an expired registration', { expiryDate: '2001-01-01' }, ['registrations', '0', 'expiryDate'], 'The registration has expired'],
  ['a file of another user', { foreignFile: true }, ['dbsCertificate'], 'The file is not stored'],
])('refuses %s at its field', async (_case, change, field, message) => {
  // This account has nothing stored yet, so step 0 and a null qualification at the end show that
  // the refusal left no trace.
  const token = await tokenFor(server.origin, 'new-therapist@vantelo.dev');
  const own = await upload(token, 'qualifications', 'own');
  // The second file is really stored and in the right bucket. Its owner is the one thing wrong
  // with it.
  const other = await upload(await tokenFor(server.origin, 'midway-therapist@vantelo.dev'), 'qualifications', 'theirs');
  const { foreignFile, expiryDate, registrationNumber } = change as { foreignFile?: boolean; expiryDate?: string; registrationNumber?: string };
  // '777' stands in for a free number in the rows that test something else. The foreign file
  // replaces just the certificate, so the other two file fields stay valid.
  const input = qualification(own, registrationNumber ?? '777', foreignFile ? { dbsCertificate: other } : {});
  if (expiryDate) input.registrations[0].expiryDate = expiryDate;
  const answer = await gqlRequest(server.origin, ADD_QUALIFICATION, { input }, token);
  // The exact comparison also proves that the single wrong value causes no further errors at other
  // fields.
  expect(answer.data).toEqual({ therapistAddQualification: { userErrors: [{ field, messages: [message] }] } });
  const state = await gqlRequest(server.origin, STATE, {}, token);
  expect(state.data).toMatchObject({ me: { therapist: { onboardedStep: 0, qualification: null } } });
});

it('a patient cannot save a therapist step', async () => {
  const token = await tokenFor(server.origin, 'patient@vantelo.dev');
  const answer = await gqlRequest(
    server.origin,
    'mutation { therapistAddCommunityInfo(input: { writer: true, observer: false }) { userErrors { field } } }',
    {},
    token,
  );
  // A wrong role is thrown as a GraphQL error and does not come back in `userErrors`, because no
  // change to the input could put it right.
  expect(answer.errors?.[0].message).toBe('Only therapists can do this');
});

it('an administrator’s decision on a submitted application; a resubmitted one waits again', async () => {
  const decide = (email: string, status: string) =>
    fetch(`${server.origin}/dev/therapist-application`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, status }),
    });
  // The new therapist has not finished the last step, so there is no submitted application to
  // decide on.
  expect((await decide('new-therapist@vantelo.dev', 'ACCEPTED')).status).toBe(409);
  expect((await decide('waiting-therapist@vantelo.dev', 'ACCEPTED')).status).toBe(200);
  const waiting = await tokenFor(server.origin, 'waiting-therapist@vantelo.dev');
  // The decision changes the status alone; the counter stays at 6, which is where step 5 leaves it
  // (5 + 1).
  expect((await gqlRequest(server.origin, STATE, {}, waiting)).data).toMatchObject({
    me: { onboarded: true, therapist: { requestStatus: 'ACCEPTED', onboardedStep: 6 } },
  });

  const rejected = await tokenFor(server.origin, 'rejected-therapist@vantelo.dev');
  // The rejected therapist still has the data of steps 1 to 4, so repeating the last step is
  // enough to submit again.
  const complete = await gqlRequest(
    server.origin,
    'mutation { therapistAddCommunityInfo(input: { writer: true, observer: false }) { userErrors { field } } }',
    {},
    rejected,
  );
  expect(complete.data).toEqual({ therapistAddCommunityInfo: { userErrors: [] } });
  // Any status but ACCEPTED goes back to CREATED on submission, so REJECTED does not stick.
  expect((await gqlRequest(server.origin, STATE, {}, rejected)).data).toMatchObject({
    me: { onboarded: true, therapist: { requestStatus: 'CREATED' } },
  });
});

it('the last step is refused while an earlier one is missing', async () => {
  const token = await tokenFor(server.origin, 'midway-therapist@vantelo.dev');
  const answer = await gqlRequest(
    server.origin,
    'mutation { therapistAddCommunityInfo(input: { writer: false, observer: false }) { userErrors { field messages } } }',
    {},
    token,
  );
  // Steps 1 and 2 are stored for this account, so step 3 is the first gap and the one named. The
  // field is 'base' because no input field is to blame.
  expect(answer.data).toEqual({
    therapistAddCommunityInfo: { userErrors: [{ field: ['base'], messages: ['Step 3 of the application is not complete'] }] },
  });
});

it('an accepted therapist’s edit shows on the public profile patients read', async () => {
  const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  // The two lists of areas and approaches replace the stored ones, while the empty add and remove
  // lists leave insurers and client types as they were.
  const edit = await gqlRequest(
    server.origin,
    `mutation ($input: TherapistEditApproachInput!) { therapistEditApproachAndExperience(input: $input) { userErrors { field } } }`,
    {
      input: {
        treatmentAreas: ['treatment-area-9'],
        therapyApproaches: ['approach-4', 'approach-1'],
        addInsuranceCompanies: [],
        removeInsuranceCompanies: [],
        addTherapistClientTypes: [],
        removeTherapistClientTypes: [],
      },
    },
    token,
  );
  expect(edit.data).toEqual({ therapistEditApproachAndExperience: { userErrors: [] } });
  const patient = await tokenFor(server.origin, 'patient@vantelo.dev');
  const shown = await gqlRequest(
    server.origin,
    '{ therapistPublicById(id: "therapist-1") { therapiesOffered { id order } topSpecialities { id } } }',
    {},
    patient,
  );
  // `order` is the position in the list that was sent: approach-4 came first and gets 0, although
  // approach-1 has the lower number.
  expect(shown.data).toEqual({
    therapistPublicById: {
      therapiesOffered: [
        { id: 'approach-4', order: 0 },
        { id: 'approach-1', order: 1 },
      ],
      topSpecialities: [{ id: 'treatment-area-9' }],
    },
  });
});

const OFFICES = `{ me { avatar { fileType source name sizeInKb extension } therapist { bio sessionTypes hardWorker officeLocations { id fullAddress hideFullAddress } } } }`;
const EDIT_PROFILE = `mutation ($input: TherapistEditProfileInput!) { therapistEditProfileInfo(input: $input) { userErrors { field messages } } }`;
const room = (fullAddress: string, extra: object = {}) => ({ fullAddress, country: 'UK', city: 'London', postcode: 'N1 1AA', lat: 51.5, lng: -0.1, ...extra });

it('the settings profile keeps, adds and removes consulting rooms, and patients see them', async () => {
  const token = await tokenFor(server.origin, 'therapist@vantelo.dev');
  // The edit requires the avatar, the session types and `hardWorker` each time, so their current
  // values are read first and sent back unchanged.
  const before = (await gqlRequest(server.origin, OFFICES, {}, token)).data as {
    me: { avatar: object; therapist: { bio: string; sessionTypes: string[]; hardWorker: boolean; officeLocations: { id: string }[] } };
  };
  const { avatar, therapist } = before.me;
  const [first, ...rest] = therapist.officeLocations;
  // 900 characters lie between the limits of 800 and 1300, so the bio never causes an error here.
  const base = { bio: 'x'.repeat(900), avatar, hardWorker: therapist.hardWorker, sessionTypes: therapist.sessionTypes, addLanguages: [], removeLanguages: [] };
  const send = (input: object) => gqlRequest(server.origin, EDIT_PROFILE, { input: { ...base, ...input } }, token);

  const refused = await send({
    officeLocations: [{ id: 'office-of-someone-else', ...room('1 Elsewhere') }],
    addOfficeLocations: [room(' ')],
    removeOfficeLocations: [],
  });
  // Both mistakes are reported in one answer, kept rooms before added ones.
  expect(refused.data).toEqual({
    therapistEditProfileInfo: {
      userErrors: [
        { field: ['officeLocations', '0', 'id'], messages: ['Unknown consulting room'] },
        { field: ['addOfficeLocations', '0', 'fullAddress'], messages: ['Required field'] },
      ],
    },
  });

  // One room is kept with a new address, one is added and the others are removed, so two remain
  // however many there were at the start.
  const saved = await send({
    officeLocations: [{ id: first.id, ...room('12 Harley Street, London', { hideFullAddress: true }) }],
    addOfficeLocations: [room('7 Upper Street, London')],
    removeOfficeLocations: rest.map((office) => office.id),
  });
  expect(saved.data).toEqual({ therapistEditProfileInfo: { userErrors: [] } });
  const after = await gqlRequest(server.origin, OFFICES, {}, token);
  // The added room was sent without `hideFullAddress`, which is then stored as false.
  expect(after.data).toMatchObject({
    me: {
      therapist: {
        officeLocations: [
          { id: first.id, fullAddress: '12 Harley Street, London', hideFullAddress: true },
          { fullAddress: '7 Upper Street, London', hideFullAddress: false },
        ],
      },
    },
  });
  // Patients read the public profile, which has its own copy of the room list; the save must have
  // updated that copy too.
  const patient = await tokenFor(server.origin, 'patient@vantelo.dev');
  const shown = await gqlRequest(server.origin, '{ therapistPublicById(id: "therapist-1") { bio officeLocations { fullAddress } } }', {}, patient);
  expect(shown.data).toEqual({
    therapistPublicById: { bio: 'x'.repeat(900), officeLocations: [{ fullAddress: '12 Harley Street, London' }, { fullAddress: '7 Upper Street, London' }] },
  });

  // Empty lists, as the onboarding step sends them, leave the rooms alone.
  await send({ officeLocations: [], addOfficeLocations: [], removeOfficeLocations: [] });
  const untouched = (await gqlRequest(server.origin, OFFICES, {}, token)).data as typeof before;
  expect(untouched.me.therapist.officeLocations).toHaveLength(2);
});

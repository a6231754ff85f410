/*
 * Drives the patient's own account mutations over GraphQL against a running dev server, then
 * checks each result twice: through a fresh `me` query and, where another record must follow,
 * directly in `db`, which the server shares with the test process. One server lasts for the whole
 * file, while its data and the patient's token are renewed before each test. The helpers fail on
 * top-level GraphQL errors, so validation refusals are expected inside the payload, and role
 * refusals are tested with plain requests.
 */
import { gqlRequest, startTestServer, tokenFor, type RunningDevServer } from '../../../testServer';
import { db } from '../../../store';

let server: RunningDevServer;
let patient: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset must come before the sign-in: a test below deletes this patient, and the token has to
// belong to the freshly seeded user.
beforeEach(async () => {
  server.reset();
  patient = await tokenFor(server.origin, 'patient@vantelo.dev');
});

const ME = `query { me { firstName phoneNumber avatar { source } patient { dateOfBirthday
  location { fullAddress city postcode lat lng }
  emergencyContact { therapistName therapistPhone therapistAddress contactName contactPhone additionalContactName additionalContactPhone } } } }`;
/**
 * Covers just the fields the assertions read; `lat` and `lng` are queried but not typed here.
 */
type Me = {
  firstName: string;
  phoneNumber: string | null;
  avatar: { source: string } | null;
  patient: {
    dateOfBirthday: string | null;
    location: { fullAddress: string; city: string; postcode: string } | null;
    emergencyContact: Record<string, string | null>;
  };
};
type Answer = { success: boolean; userErrors: { field: string[]; messages: string[] }[] };

/**
 * The default `token` is evaluated at each call, so it is the one `beforeEach` stored for the
 * current test.
 */
const me = async (token = patient) =>
  ((await gqlRequest(server.origin, ME, {}, token)).data as { me: Me }).me;
/**
 * Expects no top-level errors, so a refused input has to come back as `success: false` with
 * `userErrors` rather than as a thrown error.
 */
const editInfo = async (input: Record<string, unknown>, token = patient) => {
  const answer = await gqlRequest(
    server.origin,
    'mutation ($i: PatientEditPersonalInfoInput!) { patientEditPersonalInfo(input: $i) { success userErrors { field messages } } }',
    { i: input },
    token,
  );
  expect(answer.errors).toBeUndefined();
  return (answer.data as { patientEditPersonalInfo: Answer }).patientEditPersonalInfo;
};
const editContacts = async (input: Record<string, unknown>) => {
  const answer = await gqlRequest(
    server.origin,
    'mutation ($i: PatientEditEmergencyContactInput!) { patientEditEmergencyContact(input: $i) { success userErrors { field messages } } }',
    { i: input },
    patient,
  );
  expect(answer.errors).toBeUndefined();
  return (answer.data as { patientEditEmergencyContact: Answer }).patientEditEmergencyContact;
};

describe('personal information', () => {
  it('reads the seeded record and saves a new one, address fields at the top level', async () => {
    expect(await me()).toMatchObject({
      phoneNumber: '447700900123',
      patient: { dateOfBirthday: '1990-04-12', location: { postcode: 'E1 6AN' } },
    });
    // The padded first name shows that names are trimmed before saving, and the null phone shows
    // that a stored number can be cleared.
    const saved = await editInfo({
      firstName: ' Paula ',
      lastName: 'Parker',
      dateOfBirthday: '1985-02-03',
      phoneNumber: null,
      fullAddress: '5 Quay Road, Bristol',
      city: 'Bristol',
      postcode: 'BS1 4DJ',
      lat: 51.45,
      lng: -2.59,
    });
    expect(saved).toEqual({ success: true, userErrors: [] });
    expect(await me()).toMatchObject({
      firstName: 'Paula',
      phoneNumber: null,
      patient: {
        dateOfBirthday: '1985-02-03',
        location: { fullAddress: '5 Quay Road, Bristol', city: 'Bristol', postcode: 'BS1 4DJ' },
      },
    });
    // The therapist's record of the patient follows.
    expect(db.patientDetails.get('patient-1')).toMatchObject({
      dateOfBirth: '1985-02-03',
      address: '5 Quay Road, Bristol',
      postcode: 'BS1 4DJ',
    });
  });

  it('without an address the patient has none', async () => {
    // The seed gives this patient an address, so null afterwards means that leaving out
    // `fullAddress` removed it.
    await editInfo({ firstName: 'Paula', lastName: 'Patient' });
    expect((await me()).patient.location).toBeNull();
  });

  // Each row is laid over an otherwise valid input and must trip exactly one check, because the
  // whole answer is compared. The date 1990-02-31 has the right shape but would roll over to 3
  // March, so it is refused as no real day.
  it.each([
    ['a blank first name', { firstName: '  ' }, ['firstName'], 'Required field'],
    ['a phone with letters', { phoneNumber: '44abc' }, ['phoneNumber'], 'Invalid phone number'],
    ['a short phone', { phoneNumber: '4412' }, ['phoneNumber'], 'Invalid phone number'],
    ['a date of birth to come', { dateOfBirthday: '2999-01-01' }, ['dateOfBirthday'], 'Invalid date'],
    ['a date that is none', { dateOfBirthday: '1990-02-31' }, ['dateOfBirthday'], 'Invalid date'],
    [
      'a photo that is not the patient’s upload',
      { avatar: { source: 'https://elsewhere.example/a.png', fileType: 'IMAGE' } },
      ['avatar'],
      'The file is not stored',
    ],
  ])('refuses %s and keeps what was stored', async (_case, change, field, message) => {
    const answer = await editInfo({ firstName: 'Paula', lastName: 'Patient', ...change });
    expect(answer).toEqual({ success: false, userErrors: [{ field, messages: [message] }] });
    // An accepted edit without `phoneNumber` would have stored null, so the seeded number still
    // being there proves the refusal came before any write.
    expect((await me()).phoneNumber).toBe('447700900123');
  });

  it('a therapist has no patient record to edit', async () => {
    const therapist = await tokenFor(server.origin, 'therapist@vantelo.dev');
    const answer = await gqlRequest(
      server.origin,
      'mutation { patientEditPersonalInfo(input: { firstName: "T", lastName: "T" }) { success } }',
      {},
      therapist,
    );
    // The role check throws, so this refusal arrives in `errors` and not in `userErrors`.
    expect(answer.errors?.[0]?.message).toBe('Only patients keep this');
  });
});

describe('emergency contacts', () => {
  it('stores the record whole (a field left out is cleared) and the therapist’s record follows', async () => {
    expect(
      await editContacts({
        therapistName: 'Dr Amy Lee',
        therapistPhone: '447700900456',
        contactName: 'Sam Sister',
        contactPhone: null,
        therapistAddress: null,
      }),
    ).toEqual({ success: true, userErrors: [] });
    // The seed held a GP address and a contact phone; both read null now, one sent as null like
    // the other. The additional contact was left out of the input and reads null too.
    expect((await me()).patient.emergencyContact).toEqual({
      therapistName: 'Dr Amy Lee',
      therapistPhone: '447700900456',
      therapistAddress: null,
      contactName: 'Sam Sister',
      contactPhone: null,
      additionalContactName: null,
      additionalContactPhone: null,
    });
    // The therapist's record has another shape: missing texts become empty strings and the phone
    // gains a leading plus. `toMatchObject` compares array lengths, so this also proves that no
    // entry is made for the absent additional contact.
    expect(db.patientDetails.get('patient-1')).toMatchObject({
      generalPractitioner: { name: 'Dr Amy Lee', address: '', phone: '+447700900456' },
      emergencyContacts: [{ name: 'Sam Sister', phone: '' }],
    });
  });

  it('refuses a phone that is not digits', async () => {
    // The plus sign and the space both break the digits-only rule; numbers are sent with the dial
    // code but without a plus.
    expect(await editContacts({ additionalContactPhone: '+44 7700' })).toEqual({
      success: false,
      userErrors: [{ field: ['additionalContactPhone'], messages: ['Invalid phone number'] }],
    });
  });

  it('a patient without anything stored reads empty contacts', async () => {
    // This patient is seeded with the session outcomes and has no personal record, so the read
    // goes through the empty record that `personalOf` creates.
    const other = await tokenFor(server.origin, 'rebook@vantelo.dev');
    expect((await me(other)).patient.emergencyContact).toEqual({
      therapistName: null,
      therapistPhone: null,
      therapistAddress: null,
      contactName: null,
      contactPhone: null,
      additionalContactName: null,
      additionalContactPhone: null,
    });
  });
});

describe('account deletion', () => {
  it('deletes the signed-in patient, whose token then finds no user', async () => {
    const answer = await gqlRequest(server.origin, 'mutation { deleteSelfPatientAccount }', {}, patient);
    expect(answer.data).toEqual({ deleteSelfPatientAccount: true });
    expect(db.users.some((u) => u.email === 'patient@vantelo.dev')).toBe(false);
    // The token was issued before the deletion; the request fails because its user is gone.
    expect((await gqlRequest(server.origin, ME, {}, patient)).errors).toBeDefined();
  });

  it('a therapist cannot delete themself as a patient', async () => {
    const therapist = await tokenFor(server.origin, 'therapist@vantelo.dev');
    const answer = await gqlRequest(server.origin, 'mutation { deleteSelfPatientAccount }', {}, therapist);
    expect(answer.errors).toBeDefined();
    // The refusal must come before anything is removed, so the account is looked up in the store
    // as well.
    expect(db.users.some((u) => u.email === 'therapist@vantelo.dev')).toBe(true);
  });
});

/*
 * Exercises insurance records, authorisation codes and insured bookings through GraphQL against a
 * running test server. The helpers send a mutation or query as a given user and unwrap its
 * payload, and the tests compare that payload with the expected record or refusal. The tests also
 * reach into `db` directly to bring the insurer's answer forward, which works because the server
 * shares that store with them. State builds up within a test, so the order of its calls matters,
 * and it is reset before the next one.
 */
import { db } from '../../../store';
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { BOOK, bookingInput } from '../../booking/__tests__/bookingKit';
import { actAs, PATIENT, THERAPIST, type Act } from '../../sessions/__tests__/sessionTestKit';
import { INSURANCE_MESSAGES as M } from '../rules';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One server serves all the tests, so records, codes and a changed check delay must be cleared
// before each of them.
beforeEach(() => server.reset());

/**
 * The save and the read ask for the same fields, so their answers can be compared alike.
 */
const RECORD = 'id insuranceCompanyId firstName lastName gender dateOfBirth postcode policyNumber addressLines status';
const SAVE = `mutation ($input: InsuranceAddInput!) {
  patientAddOrEditInsurance(input: $input) { insurance { ${RECORD} } userErrors { field messages } }
}`;
const ADD_CODE = `mutation ($input: InsuranceAuthAddInput!) {
  patientAddInsuranceAuthCode(input: $input) {
    code { id authCode authorizedSessionsCount leftSessionsCount createdAt } userErrors { field messages }
  }
}`;
const READ = `{ patientME { ${RECORD} } patientInsuranceCodesHistory { authCode authorizedSessionsCount leftSessionsCount } }`;
const REQUESTS = `{ me { therapist { sessionRequests { id paymentType patientPotential { policyNumber authCode leftSessionsCount insuranceCompany { label } } } } } }`;

type Record_ = { id: string; status: string; addressLines: string[] | null; policyNumber: string };
type Errors = { field: string[]; messages: string[] }[];

/**
 * Valid as it stands, so a test that overrides one field knows that this field caused the refusal.
 */
const details = (fields: Record<string, unknown> = {}) => ({
  insuranceCompanyId: 'insurer-2',
  firstName: 'Pat',
  lastName: 'Patient',
  gender: 'F',
  dateOfBirth: '1990-07-21',
  postcode: 'N1 9GU',
  policyNumber: 'AXA-1234-56',
  addressLines: ['1 Kings Place', 'London', 'United Kingdom'],
  ...fields,
});

/**
 * Returns the payload with its userErrors and does not fail on a refusal, so callers must look at
 * the errors themselves.
 */
const save = async (act: Act, fields: Record<string, unknown> = {}) => {
  const answer = await act(SAVE, { input: details(fields) });
  return (answer.data as { patientAddOrEditInsurance: { insurance: Record_ | null; userErrors: Errors } })
    .patientAddOrEditInsurance;
};
const addCode = async (act: Act, input: Record<string, unknown>) =>
  ((await act(ADD_CODE, { input })).data as {
    patientAddInsuranceAuthCode: { code: { authCode: string; leftSessionsCount: number } | null; userErrors: Errors };
  }).patientAddInsuranceAuthCode;
const read = async (act: Act) =>
  (await act(READ)).data as {
    patientME: Record_ | null;
    patientInsuranceCodesHistory: { authCode: string; authorizedSessionsCount: number; leftSessionsCount: number }[];
  };

/** Lets the insurer answer every pending check now. */
const insurerAnswers = () => {
  // Moves the due time one millisecond into the past instead of waiting. The outcome was already
  // fixed when the record was saved, so this only lets it show.
  for (const record of db.insuranceRecords.values()) record.checkDueAt = Date.now() - 1;
};

describe('the insurance record', () => {
  it('starts empty, is checked after a save, and stays one record per patient', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // A patient with nothing saved gets null and an empty list, not an error.
    expect(await read(patient)).toEqual({ patientME: null, patientInsuranceCodesHistory: [] });

    const first = await save(patient);
    expect(first.userErrors).toEqual([]);
    expect(first.insurance).toMatchObject({ status: 'PENDING', addressLines: ['1 Kings Place', 'London', 'United Kingdom'] });
    // Reading does not hurry the check: the record stays PENDING until its due time has passed.
    expect((await read(patient)).patientME?.status).toBe('PENDING');
    insurerAnswers();
    expect((await read(patient)).patientME?.status).toBe('SUCCESS');

    // A failing policy is checked afresh under the same record.
    const second = await save(patient, { policyNumber: 'FAIL-0001', addressLines: [] });
    // The id is the one from the first save, but the status is back to PENDING although the record
    // had been confirmed. The empty list replaces the three address lines and is not merged with
    // them.
    expect(second.insurance).toMatchObject({ id: first.insurance?.id, status: 'PENDING', addressLines: [] });
    insurerAnswers();
    expect((await read(patient)).patientME?.status).toBe('FAIL');
  });

  it('takes the check delay from /dev/insurance-check', async () => {
    const res = await fetch(`${server.origin}/dev/insurance-check`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ delayMs: 0 }),
    });
    expect(res.status).toBe(200);
    const patient = await actAs(server.origin, PATIENT);
    // With a delay of 0 the check is due at the moment of saving, so the mutation itself already
    // answers SUCCESS and no second read is needed.
    expect((await save(patient)).insurance?.status).toBe('SUCCESS');
  });

  // Each row gives a name, the overridden fields, the path of the error and its message. The birth
  // date 1990-02-30 has the right shape but names no real day, so it tests the calendar check and
  // not the pattern.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ['a policy number too short', { policyNumber: '12' }, ['policyNumber'], M.policyNumber],
    ['a policy number with signs', { policyNumber: 'AB#1234' }, ['policyNumber'], M.policyNumber],
    ['an empty policy number', { policyNumber: '  ' }, ['policyNumber'], M.required],
    ['an unknown insurer', { insuranceCompanyId: 'insurer-99' }, ['insuranceCompanyId'], M.insurer],
    ['a sex other than M or F', { gender: 'X' }, ['gender'], M.gender],
    ['a birth date to come', { dateOfBirth: '2999-01-01' }, ['dateOfBirth'], M.dateOfBirth],
    ['a birth date that is no date', { dateOfBirth: '1990-02-30' }, ['dateOfBirth'], M.dateOfBirth],
    ['no first name', { firstName: '' }, ['firstName'], M.required],
    ['four address lines', { addressLines: ['a', 'b', 'c', 'd'] }, ['addressLines'], M.addressLines],
  ])('refuses %s at its field and stores nothing', async (_name, fields, field, message) => {
    const patient = await actAs(server.origin, PATIENT);
    const answer = await save(patient, fields);
    // The exact comparison also proves there is a single error: a blank policy number is reported
    // as required and not as badly formed too.
    expect(answer).toEqual({ insurance: null, userErrors: [{ field, messages: [message] }] });
    expect((await read(patient)).patientME).toBeNull();
  });

  it('is the patient’s own: a therapist has none and another patient sees nothing of it', async () => {
    await save(await actAs(server.origin, PATIENT));
    // This user is a patient too, so the answer is an empty result and not a refusal.
    const other = await actAs(server.origin, 'rebook@vantelo.dev');
    expect((await read(other)).patientME).toBeNull();
    const therapist = await actAs(server.origin, THERAPIST);
    // A wrong role is thrown as a GraphQL error, so it appears in `errors` and not among the
    // userErrors.
    expect((await therapist(READ)).errors?.[0].message).toBe('Only patients keep insurance details');
  });
});

describe('authorisation codes', () => {
  it('need a record, a count from 1 to 50, and list newest first with every session left', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // The count of 5 is valid, so the missing record is the only thing left to refuse. It is
    // reported at `base` because no input field is at fault.
    expect((await addCode(patient, { authCode: 'A1', authorizedSessionsCount: 5 })).userErrors).toEqual([
      { field: ['base'], messages: [M.noRecord] },
    ]);
    await save(patient);
    // 0 and 51 lie just outside the two ends of the permitted range.
    for (const count of [0, 51])
      expect((await addCode(patient, { authCode: 'A1', authorizedSessionsCount: count })).userErrors).toEqual([
        { field: ['authorizedSessionsCount'], messages: [M.count] },
      ]);
    // Both codes may be added within the same millisecond. The expected order still holds, because
    // each new code is dated after the newest one the patient has.
    await addCode(patient, { authCode: 'OLD-1', authorizedSessionsCount: 4 });
    expect((await addCode(patient, { authCode: 'NEW-2', authorizedSessionsCount: 8 })).code).toMatchObject({
      authCode: 'NEW-2',
      leftSessionsCount: 8,
    });
    expect((await read(patient)).patientInsuranceCodesHistory).toEqual([
      { authCode: 'NEW-2', authorizedSessionsCount: 8, leftSessionsCount: 8 },
      { authCode: 'OLD-1', authorizedSessionsCount: 4, leftSessionsCount: 4 },
    ]);
  });
});

describe('an insured booking', () => {
  const bookInsured = async (act: Act) =>
    ((await act(BOOK, { input: bookingInput({ paymentType: 'INSURANCE' }) })).data as {
      patientSessionRequestBook: { sessionRequest: { id: string } | null; userErrors: Errors };
    }).patientSessionRequestBook;

  it('is refused until the insurer confirms the record and a code funds a session', async () => {
    const patient = await actAs(server.origin, PATIENT);
    // Takes only the first message, and gives undefined when the booking goes through.
    const refusal = async () => (await bookInsured(patient)).userErrors[0]?.messages[0];
    expect(await refusal()).toBe(M.bookNoRecord);
    await save(patient);
    expect(await refusal()).toBe(M.bookPending);
    insurerAnswers();
    // The record is confirmed by now, so the booking gets past the status checks and fails for
    // want of a code.
    expect(await refusal()).toBe(M.bookNoSessions);
    // Saving again discards the earlier confirmation. A code with two sessions is then added, so
    // the failed check alone stands in the way of the booking.
    await save(patient, { policyNumber: 'FAIL-0001' });
    insurerAnswers();
    await addCode(patient, { authCode: 'AUTH-1', authorizedSessionsCount: 2 });
    expect(await refusal()).toBe(M.bookFailed);
  });

  it('uses a session of the newest code and shows the therapist the patient’s insurance', async () => {
    const patient = await actAs(server.origin, PATIENT);
    await save(patient, { policyNumber: 'AXA-7777-01' });
    insurerAnswers();
    await addCode(patient, { authCode: 'AUTH-9', authorizedSessionsCount: 2 });
    const booked = await bookInsured(patient);
    expect(booked.userErrors).toEqual([]);
    // The code was authorised for 2 sessions and the booking spent one, which leaves 1.
    expect((await read(patient)).patientInsuranceCodesHistory[0].leftSessionsCount).toBe(1);

    const requests = ((await (await actAs(server.origin, THERAPIST))(REQUESTS)).data as {
      me: { therapist: { sessionRequests: { id: string; paymentType: string; patientPotential: unknown }[] } };
    }).me.therapist.sessionRequests;
    // The request is found by its id, so others in the therapist's list do not matter. The count
    // shown is the one after the booking was deducted, and the label belongs to `insurer-2` from
    // the default details.
    expect(requests.find((r) => r.id === booked.sessionRequest?.id)).toEqual({
      id: booked.sessionRequest?.id,
      paymentType: 'INSURANCE',
      patientPotential: {
        policyNumber: 'AXA-7777-01',
        authCode: 'AUTH-9',
        leftSessionsCount: 1,
        insuranceCompany: { label: 'AXA Health' },
      },
    });
  });
});

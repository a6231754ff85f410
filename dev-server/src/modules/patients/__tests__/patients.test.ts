/*
 * Queries the seeded practice over GraphQL as the therapist, another therapist and a patient, and
 * checks both the answers and who may have them. The first group covers the patient list,
 * archiving and the profile record; the second covers payments, their filters and the month
 * earnings. A reset before each test keeps archive changes from leaking into the next one. Dates
 * are reckoned from the current time, as the seed does, so the payment tests assert ranges, order
 * and shapes instead of fixed dates. The two text helpers are called directly, without the server.
 */
import { startTestServer, type RunningDevServer } from '../../../testServer';
import { DEMO_ZONE } from '../../availability/store';
import {
  actAs,
  OTHER_THERAPIST,
  PATIENT,
  THERAPIST,
} from '../../sessions/__tests__/sessionTestKit';
import { percentSignedText, poundsText } from '../resolvers';
import { ANN_SMITH_ID, monthStartIn } from '../store';

let server: RunningDevServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PATIENTS = `query { therapistPatients { id firstName lastName archived unpaidSessionsCount authCode } }`;
const ARCHIVE = `mutation ($patientId: String!) { archivePatient(patientId: $patientId) { id archived } }`;
const UNARCHIVE = `mutation ($patientId: String!) { unArchivePatient(patientId: $patientId) { id archived } }`;
const PREVIEW = `query ($patientId: String!) { therapistPatientDashboardPreview(patientId: $patientId) {
  id firstName lastName age assessmentOutcomeId attendedSessionsCount leftSessionsCount
  emergencyContacts { name } insuranceCompany { label } companyName
  company { sessionsBooked currentPlan { planType employeeLimit } }
} }`;
const PAYMENTS = `query ($paymentFilter: PaymentFilter!) { therapistPayments(paymentFilter: $paymentFilter) {
  id patientId sessionDate status amount duration sessionType clientType { label } patient { firstName }
} }`;
const EARNINGS = `query { therapistMonthEarnings { monthEarnings prevMonthEarnings percentSigned } }`;

type Patient = { id: string; firstName: string; lastName: string; archived: boolean };
type Payment = { id: string; sessionDate: string; status: string };

/**
 * Reads the list through the API each time, so a test sees what the server stored and not what a
 * mutation claimed.
 */
const patientsOf = async (act: Awaited<ReturnType<typeof actAs>>) =>
  ((await act(PATIENTS)).data as { therapistPatients: Patient[] }).therapistPatients;

describe('the therapist’s patients', () => {
  it('lists more than thirty, active and archived, Ann Smith among them', async () => {
    const patients = await patientsOf(await actAs(server.origin, THERAPIST));
    // The practice seed alone adds 29 patients, 10 of them archived, to those already connected.
    // Lower bounds let the seed grow without breaking this test.
    expect(patients.length).toBeGreaterThanOrEqual(30);
    expect(patients.filter((p) => p.archived).length).toBeGreaterThanOrEqual(8);
    expect(patients).toContainEqual(
      expect.objectContaining({
        id: ANN_SMITH_ID,
        firstName: 'Ann',
        lastName: 'Smith',
        archived: false,
      }),
    );
  });

  it('archives and returns a patient, and the list follows', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const archived = await therapist(ARCHIVE, { patientId: ANN_SMITH_ID });
    expect(archived.data).toEqual({ archivePatient: { id: ANN_SMITH_ID, archived: true } });
    // The mutation's own answer is not enough; a separate query proves that the change was stored.
    expect((await patientsOf(therapist)).find((p) => p.id === ANN_SMITH_ID)?.archived).toBe(true);
    await therapist(UNARCHIVE, { patientId: ANN_SMITH_ID });
    expect((await patientsOf(therapist)).find((p) => p.id === ANN_SMITH_ID)?.archived).toBe(false);
  });

  it.each([
    ['another therapist', OTHER_THERAPIST],
    ['a patient', PATIENT],
  ])('refuses %s archiving', async (_case, email) => {
    const act = await actAs(server.origin, email);
    const answer = await act(ARCHIVE, { patientId: ANN_SMITH_ID });
    expect(answer.errors?.[0].message).toBeTruthy();
    // The therapist looks again after the refusal, since an error alone would not prove that the
    // archive was left unchanged.
    const therapist = await actAs(server.origin, THERAPIST);
    expect((await patientsOf(therapist)).find((p) => p.id === ANN_SMITH_ID)?.archived).toBe(false);
  });

  it('shows the profile record to the patient’s own therapist only', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const { data } = await therapist(PREVIEW, { patientId: ANN_SMITH_ID });
    // `age` carries a date of birth, hence the date pattern. The count of 3 comes from Ann's three
    // past sessions with outcomes; her two coming ones do not count.
    expect(data).toEqual({
      therapistPatientDashboardPreview: expect.objectContaining({
        firstName: 'Ann',
        age: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
        assessmentOutcomeId: expect.any(String),
        attendedSessionsCount: 3,
        insuranceCompany: { label: expect.any(String) },
      }),
    });
    // For another therapist the record is null and not an error, unlike archiving, which is
    // refused.
    const other = await actAs(server.origin, OTHER_THERAPIST);
    expect((await other(PREVIEW, { patientId: ANN_SMITH_ID })).data).toEqual({
      therapistPatientDashboardPreview: null,
    });
  });

  it('gives a company patient the employer and its plan', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const { data } = await therapist(PREVIEW, { patientId: 'patient-2' });
    expect(data).toEqual({
      therapistPatientDashboardPreview: expect.objectContaining({
        companyName: 'Acme Health',
        company: {
          sessionsBooked: 7,
          currentPlan: { planType: 'LIMITED_PER_EMPLOYEE', employeeLimit: 10 },
        },
      }),
    });
  });
});

describe('the therapist’s payments', () => {
  // The end of one month is the start of the next, so neighbouring months neither overlap nor
  // leave a gap. Offset 0 is the current month and -1 the one before.
  const month = (offset: number) => ({
    startDateUTC: new Date(monthStartIn(DEMO_ZONE, Date.now(), offset)).toISOString(),
    endDateUTC: new Date(monthStartIn(DEMO_ZONE, Date.now(), offset + 1)).toISOString(),
  });
  const paymentsIn = async (filter: object) => {
    const therapist = await actAs(server.origin, THERAPIST);
    const answer = await therapist(PAYMENTS, { paymentFilter: filter });
    // Rethrown so that a failed query shows its own message instead of a type error on missing
    // data.
    if (answer.errors) throw new Error(answer.errors[0].message);
    return (answer.data as { therapistPayments: Payment[] }).therapistPayments;
  };

  it('holds no session still to come that is already settled', async () => {
    // ISO strings in UTC with the same layout sort as text in time order, so plain string
    // comparison is enough here and in the tests below.
    const now = new Date().toISOString();
    const list = await paymentsIn({ ...month(0), paymentStatusFilter: 'ALL' });
    // Without this an empty list would pass the check below and prove nothing.
    expect(list.length).toBeGreaterThan(0);
    // Only a payment still owed may be for a session ahead.
    expect(
      list.filter((p) => p.sessionDate > now && p.status !== 'REQUIRES_PAYMENT_METHOD'),
    ).toEqual([]);
  });

  it('holds only the month’s sessions, newest first, over several months', async () => {
    for (const offset of [0, -1, -2, -3]) {
      const bounds = month(offset);
      const list = await paymentsIn({ ...bounds, paymentStatusFilter: 'ALL' });
      expect(list.length).toBeGreaterThan(0);
      for (const p of list) {
        // The start belongs to the month and the end does not: a session at exactly the first
        // instant of the next month must be missing here.
        expect(p.sessionDate >= bounds.startDateUTC && p.sessionDate < bounds.endDateUTC).toBe(
          true,
        );
      }
      const dates = list.map((p) => p.sessionDate);
      // Sessions with equal dates cannot upset this comparison, as only the date strings are
      // compared.
      expect([...dates].sort().reverse()).toEqual(dates);
    }
  });

  it('filters by paid and unpaid, and every status occurs', async () => {
    // The seed spaces 44 payments three days apart, 129 days in all, so the current month and the
    // four before it are needed to hold them.
    const all = (
      await Promise.all(
        [0, -1, -2, -3, -4].map((o) => paymentsIn({ ...month(o), paymentStatusFilter: 'ALL' })),
      )
    ).flat();
    // The seed's cycle of twelve entries holds eight different statuses, with `SUCCEEDED`
    // repeated.
    expect(new Set(all.map((p) => p.status)).size).toBeGreaterThanOrEqual(8);
    const paid = await paymentsIn({ ...month(-1), paymentStatusFilter: 'PAID' });
    const unpaid = await paymentsIn({ ...month(-1), paymentStatusFilter: 'UNPAID' });
    expect(paid.every((p) => p.status === 'SUCCEEDED')).toBe(true);
    expect(unpaid.some((p) => p.status === 'SUCCEEDED')).toBe(false);
    // Paid and unpaid must split the month without loss or overlap. The last call sends no status
    // filter, which also shows that leaving it out means all.
    expect(paid.length + unpaid.length).toBe((await paymentsIn(month(-1))).length);
  });

  it('refuses other users', async () => {
    const patient = await actAs(server.origin, PATIENT);
    expect((await patient(PAYMENTS, { paymentFilter: month(0) })).errors).toBeDefined();
  });

  it('answers the month earnings ready to show', async () => {
    const therapist = await actAs(server.origin, THERAPIST);
    const { data } = await therapist(EARNINGS);
    // Only the form is checked, because the sums depend on which day of the month the test runs.
    expect(data).toEqual({
      therapistMonthEarnings: {
        monthEarnings: expect.stringMatching(/^[\d,]+\.\d{2}$/),
        prevMonthEarnings: expect.stringMatching(/^[\d,]+\.\d{2}$/),
        percentSigned: expect.stringMatching(/^[+-]?\d+%$/),
      },
    });
  });

  // The small amounts prove the padding: 5 pence needs a zero before the digit, and nothing at all
  // still shows two decimals.
  it.each([
    [123456, '1,234.56'],
    [5, '0.05'],
    [0, '0.00'],
  ])('writes %i pence as %s', (pence, text) => expect(poundsText(pence)).toBe(text));

  // The last two rows have no earlier amount to divide by, so they pin the fixed answers for that
  // case.
  it.each([
    [120, 100, '+20%'],
    [50, 100, '-50%'],
    [0, 0, '0%'],
    [10, 0, '+100%'],
  ])('writes %i against %i as %s', (now, before, text) =>
    expect(percentSignedText(now, before)).toBe(text),
  );
});

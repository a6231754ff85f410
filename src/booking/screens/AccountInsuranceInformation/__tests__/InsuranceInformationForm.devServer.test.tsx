/**
 * @jest-environment node
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userMeInfoVar } from '@/api/cache/variables';
import { TRY_AGAIN } from '@/components/ScreenState';
import { NO_CONNECTION_MESSAGE } from '@/utils/failureMessage';

import type { InsuranceRecord } from '../../../../../dev-server/src/modules/insurance/store';
import { INSURANCE_MESSAGES } from '../../../../../dev-server/src/modules/insurance/rules';
import { db } from '../../../../../dev-server/src/store';
import { nodeFetch, startDevServer, tokenFor, type RunningDevServer } from '../../../../../jest/devServer';
import { offlineFor } from '../../../../../jest/offlineFor';
import { devServerClient, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { NOTICE_MESSAGES } from '../../../data/insurance/insuranceRules';
import { PatientInsuranceInfoDocument } from '../../../data/insurance/PatientInsuranceInfo.generated';
import { InsuranceInformationForm } from '../InsuranceInformationForm';

// Round trips to the in-process server are slow when the whole suite runs.
configure({ asyncUtilTimeout: 10_000 });
// Longer than the 10 seconds one wait may take, so a single missing text fails with its own
// message before Jest ends the test.
jest.setTimeout(30_000);

/**
 * One server serves all the tests here, and they reach into its `db` directly to arrange and
 * inspect data.
 */
let server: RunningDevServer;
beforeAll(async () => {
  server = await startDevServer({}, { seed: 'demo' });
});
afterAll(() => server.close());
// Both the server's data and the reactive variable outlive a test, so both are put back. Only
// `isB2B` is overwritten; the other user fields are kept.
beforeEach(async () => {
  await server.reset('demo');
  userMeInfoVar({ ...userMeInfoVar(), isB2B: false });
});

/**
 * A confirmed record of patient-1. The overrides are spread last, so `record({ status: 'PENDING'
 * })` changes that one field and keeps the rest.
 */
const record = (fields: Partial<InsuranceRecord> = {}): InsuranceRecord => ({
  id: 'insurance-1',
  patientId: 'patient-1',
  insuranceCompanyId: 'insurer-2',
  firstName: 'Pat',
  lastName: 'Patient',
  gender: 'F',
  dateOfBirth: '1990-07-21',
  postcode: 'N1 9GU',
  policyNumber: 'AXA-1234-56',
  addressLines: ['1 Kings Place', 'London', 'United Kingdom'],
  status: 'SUCCESS',
  checkDueAt: 0,
  outcome: 'SUCCESS',
  ...fields,
});

/** The form as the screen shows it: after the record has loaded. */
const open = async (email = 'patient@vantelo.dev', fetch: typeof globalThis.fetch = nodeFetch) => {
  // Each call gets its own client, signed in as the given email, so no cached record carries over
  // from an earlier test. The `fetch` parameter lets a test make chosen requests fail.
  const client = devServerClient(server.origin, fetch, await tokenFor(server.origin, email));
  // Puts the record into the cache that the form reads first. A test must therefore store its
  // record before calling `open`, or the form starts from the older data.
  await client.query({ query: PatientInsuranceInfoDocument });
  renderWithProviders(<InsuranceInformationForm onFetchEnd={() => undefined} />, { client });
  await screen.findByText('Save');
};

/**
 * Reads the server's store at the moment of the call, so it has to come after a wait that proves
 * the save was answered.
 */
const saved = () => db.insuranceRecords.get('patient-1');

// Runs the real form against the dev server: what the patient sees is checked on the screen, and
// what was stored is checked in `db`.
describe('the insurance information form', () => {
  // Only a stored SUCCESS opens as confirmed. No record, PENDING and FAIL all give the warning;
  // the pending row's check is due a minute ahead, so it can't finish during the test.
  it.each<[string, InsuranceRecord | null, string]>([
    ['no record yet', null, NOTICE_MESSAGES.warning],
    ['a confirmed record', record(), NOTICE_MESSAGES.success],
    ['a record still being checked', record({ status: 'PENDING', checkDueAt: Date.now() + 60_000 }), NOTICE_MESSAGES.warning],
    ['a failed record', record({ status: 'FAIL', outcome: 'FAIL' }), NOTICE_MESSAGES.warning],
  ])('opens on %s with its notice', async (_case, stored, message) => {
    // In the "no record yet" row nothing is stored, so the form opens on the seeded data alone.
    if (stored) db.insuranceRecords.set('patient-1', stored);
    await open();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('saves street, city and an empty country as three lines, shows the running check as pending, then "Confirmed"', async () => {
    // Bupa policies need no address, so the country may stay empty.
    db.insuranceRecords.set('patient-1', record({ insuranceCompanyId: 'insurer-1' }));
    // Gives the check a second to run, which leaves time to see the pending state before the
    // result arrives.
    db.insuranceCheckMs = 1000;
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter country'), '');
    fireEvent.changeText(screen.getByLabelText('Enter postcode'), 'E1 6AN');
    fireEvent.press(screen.getByText('Save'));
    // The record opened as SUCCESS, so this warning can't be the opening notice: it shows that the
    // save was answered, and the store can be read next.
    expect(await screen.findByText(NOTICE_MESSAGES.warning)).toBeTruthy();
    // The emptied country is kept as a third, empty line. Dropping it would leave two lines, and a
    // read-back could no longer tell the fields apart by position.
    expect(saved()).toMatchObject({ postcode: 'E1 6AN', addressLines: ['1 Kings Place', 'London', ''], status: 'PENDING' });
    expect(await screen.findByText(NOTICE_MESSAGES.success, {}, { timeout: 8000 })).toBeTruthy();
  });

  // Covers the early return in `submit`: the refusal reaches the field, the record isn't reloaded
  // over the typed value, and the store keeps the old policy number.
  it('shows a refused policy number at its field with the error notice, and keeps what was typed', async () => {
    db.insuranceRecords.set('patient-1', record());
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter policy number'), 'A#1');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(INSURANCE_MESSAGES.policyNumber)).toBeTruthy();
    expect(screen.getByText(NOTICE_MESSAGES.error)).toBeTruthy();
    expect(screen.getByLabelText('Enter policy number').props.value).toBe('A#1');
    expect(saved()?.policyNumber).toBe('AXA-1234-56');
  });

  it('adds a code that shows at once as the newest, and unsaved edits survive', async () => {
    db.insuranceRecords.set('patient-1', record());
    await open();
    fireEvent.changeText(screen.getByLabelText('Enter First Name'), 'Patricia');
    fireEvent.press(screen.getByText('Add new code'));
    fireEvent.changeText(await screen.findByLabelText('Enter authorization code'), 'AUTH-77');
    // The field drops what isn't a digit, so "6x" becomes "6", and the code is stored below with
    // the number 6.
    fireEvent.changeText(screen.getByLabelText('Enter number of sessions'), '6x');
    expect(screen.getByLabelText('Enter number of sessions').props.value).toBe('6');
    await act(async () => {
      // The screen's own button and the sheet's button carry the same text; the last match is the
      // one in the sheet. The async `act` lets the submit's promises settle before the checks.
      fireEvent.press(screen.getAllByText('Add new code').at(-1)!);
    });
    expect(await screen.findByText('AUTH-77')).toBeTruthy();
    expect(screen.getByText('Insurance history')).toBeTruthy();
    expect(db.insuranceCodes.map((c) => [c.authCode, c.authorizedSessionsCount])).toEqual([['AUTH-77', 6]]);
    // The new code re-renders the form, yet the edited name stays because the initial values
    // haven't changed.
    expect(screen.getByLabelText('Enter First Name').props.value).toBe('Patricia');
  });

  // Three ways to fail: 101 characters is one over the limit and is refused at the field, a
  // deleted record is refused for the whole sheet, and the last request never gets an answer.
  it.each<[string, string, () => void, string]>([
    ['refused at its field', 'A'.repeat(101), () => db.insuranceRecords.set('patient-1', record()), 'Must be at most 100 characters'],
    ['refused for the whole form', 'AUTH-77', () => db.insuranceRecords.delete('patient-1'), INSURANCE_MESSAGES.noRecord],
    ['sent with no answer', 'AUTH-77', () => db.insuranceRecords.set('patient-1', record()), NO_CONNECTION_MESSAGE],
  ])('a code %s keeps the sheet open with what was typed and the reason', async (how, code, arrange, reason) => {
    // Runs before `open`, since the form reads the record as soon as it is opened.
    arrange();
    // With no answer, the code's own request fails before reaching the server.
    const offline = how === 'sent with no answer';
    // Matches on the operation name in the request body, so only the code's mutation fails and the
    // loads that the form needs still reach the server.
    const fetch: typeof globalThis.fetch = async (url, init) => {
      if (offline && String(init?.body).includes('PatientAddInsuranceAuthCode')) throw new TypeError('Failed to fetch');
      return nodeFetch(url, init);
    };
    await open(undefined, fetch);
    fireEvent.press(screen.getByText('Add new code'));
    fireEvent.changeText(await screen.findByLabelText('Enter authorization code'), code);
    fireEvent.changeText(screen.getByLabelText('Enter number of sessions'), '6');
    await act(async () => {
      fireEvent.press(screen.getAllByText('Add new code').at(-1)!);
    });
    expect(await screen.findByText(reason)).toBeTruthy();
    expect(screen.getByLabelText('Enter authorization code').props.value).toBe(code);
    expect(screen.getByLabelText('Enter number of sessions').props.value).toBe('6');
    // Holds for all three rows: whatever the reason for the failure, no code was stored.
    expect(db.insuranceCodes).toEqual([]);
  });

  // 0 and 51 lie just outside the accepted range of 1 to 50, and the empty string stands for a
  // field left blank.
  it.each([
    ['0', 'Must be more than 0'],
    ['51', 'Must be less or equal 50'],
    ['', 'Required field'],
  ])('refuses %j sessions in the code sheet with "%s" and sends nothing', async (count, message) => {
    db.insuranceRecords.set('patient-1', record());
    await open();
    fireEvent.press(screen.getByText('Add new code'));
    fireEvent.changeText(await screen.findByLabelText('Enter number of sessions'), count);
    fireEvent.press(screen.getAllByText('Add new code').at(-1)!);
    expect(await screen.findByText(message)).toBeTruthy();
    // Nothing reached the store, in line with the count being refused in the sheet.
    expect(db.insuranceCodes).toEqual([]);
  });

  // The stored record names insurer-2 and the plan insurer-1, so finding insurer-1 after an
  // untouched Save shows that the plan's insurer replaced the stored one.
  it('locks the insurer of a company user on an insurance plan and saves the plan’s insurer', async () => {
    const plan = db.companyPlans.get('company-1');
    if (plan) Object.assign(plan, { planType: 'INSURANCE', insuranceCompanyId: 'insurer-1' });
    db.insuranceRecords.set('patient-2', record({ patientId: 'patient-2', insuranceCompanyId: 'insurer-2' }));
    userMeInfoVar({ ...userMeInfoVar(), isB2B: true });
    await open('company@vantelo.dev');
    // The plan's insurer is shown chosen (beside its row in the closed list).
    await waitFor(() => expect(screen.getAllByText('Bupa')).toHaveLength(2));
    fireEvent.press(screen.getByText('Save'));
    // Polls the store, because the press returns before the server has handled the save.
    await waitFor(() => expect(db.insuranceRecords.get('patient-2')?.insuranceCompanyId).toBe('insurer-1'));
  });

  // Guards the rule that a form is never shown over a partial load: its Save could replace the
  // stored policy with empty values.
  describe('a failed load shows no form to save, says so, and "Try again" brings the stored policy', () => {
    // Each row names the one operation that fails. The plan's row signs in as a company user,
    // whose record belongs to patient-2.
    it.each<[string, string, boolean]>([
      ['the record', 'PatientInsuranceInfo', false],
      ['the codes', 'PatientInsuranceCodesHistory', false],
      ['the insurers', 'InsuranceCompanies', false],
      ["a company user's plan", 'GetCompanyPlanAndSessionInfo', true],
    ])('%s', async (_load, operation, company) => {
      const patientId = company ? 'patient-2' : 'patient-1';
      db.insuranceRecords.set(patientId, record({ patientId }));
      userMeInfoVar({ ...userMeInfoVar(), isB2B: company });
      const device = offlineFor();
      const sent: string[] = [];
      // Names are noted before the request is passed on, so failed requests are in the list too.
      const fetch: typeof globalThis.fetch = (input, init) => {
        sent.push((JSON.parse(String(init?.body)) as { operationName: string }).operationName);
        return device.fetch(input, init);
      };
      device.fail(operation);
      const email = company ? 'company@vantelo.dev' : 'patient@vantelo.dev';
      // `open` can't be used here: it queries the record up front and waits for "Save", which must
      // not appear while a load has failed.
      const client = devServerClient(server.origin, fetch, await tokenFor(server.origin, email));
      renderWithProviders(<InsuranceInformationForm onFetchEnd={() => undefined} />, { client });

      expect(await screen.findByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
      const tryAgain = await screen.findByRole('button', { name: TRY_AGAIN });
      expect(screen.queryByText('Save')).toBeNull();
      expect(screen.queryByLabelText('Enter policy number')).toBeNull();

      // Lifts the failure before the press, so the retry goes through.
      device.fail(null);
      fireEvent.press(tryAgain);
      expect((await screen.findByLabelText('Enter policy number')).props.value).toBe('AXA-1234-56');
      expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
      // Covers the whole test, the failed load as well as the retry: at no point was a save sent.
      expect(sent).not.toContain('PatientAddOrEditInsurance');
      expect(db.insuranceRecords.get(patientId)?.policyNumber).toBe('AXA-1234-56');
    });
  });
});

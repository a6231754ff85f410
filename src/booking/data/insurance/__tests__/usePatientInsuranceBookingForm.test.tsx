/**
 * @jest-environment node
 */
import { ApolloLink, Observable } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { db } from '../../../../../dev-server/src/store';
import { createTestSchema } from '../../../../../dev-server/src/testSchema';
import type { InsuranceRecord } from '../../../../../dev-server/src/modules/insurance/store';
import { INSURANCE_MESSAGES } from '../../../../../dev-server/src/modules/insurance/rules';
import { createTestClient } from '../../../../../jest/renderWithProviders';
import { startCheckRun } from '../checkRun';
import type { InsuranceValues } from '../insuranceRules';
import { SAVE_POLL_INTERVAL_MS } from '../insuranceSave';
import { usePatientInsuranceBookingForm } from '../usePatientInsuranceBookingForm';

/**
 * `seedRecord` writes under "patient-1", so this sign-in has to belong to that same patient for
 * the hook to see the seeded record.
 */
const PATIENT = 'patient@vantelo.dev';
jest.setTimeout(30_000);
const { schema, contextFor, reseed } = createTestSchema();

const VALUES: InsuranceValues = {
  insuranceCompanyId: 'insurer-2',
  policyNumber: 'AXA-1234-56',
  firstName: 'Pat',
  lastName: 'Patient',
  dateOfBirth: '1990-07-21',
  gender: 'F',
  postcode: 'N1 9GU',
  addressLines: { street: '1 Kings Place', city: 'London', country: 'United Kingdom' },
};

/** The demo patient's record as the insurer last answered it. */
const seedRecord = (status: InsuranceRecord['status']) =>
  db.insuranceRecords.set('patient-1', {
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
    status,
    checkDueAt: 0,
    outcome: status === 'FAIL' ? 'FAIL' : 'SUCCESS',
  });

/** A client over the dev server's resolvers that notes each operation and when it was sent. */
const recordingClient = (failing: string[] = []) => {
  const sent: { name: string; at: number }[] = [];
  const recording = new ApolloLink((operation, forward) => {
    // Noted before the failure check, so a request that is made to fail still counts as sent.
    sent.push({ name: operation.operationName ?? '', at: Date.now() });
    if (failing.includes(operation.operationName ?? ''))
      return new Observable((observer) => observer.error(new Error('Failed to reach the insurer')));
    // Passes the operation on to the `SchemaLink`, which executes it in this process without a
    // network.
    return forward(operation);
  });
  // The context is given as a function, so it is built anew for each operation.
  const client = createTestClient(recording.concat(new SchemaLink({ schema, context: () => contextFor(PATIENT) })));
  return { client, sent };
};

const setUp = async (failing: string[] = []) => {
  const { client, sent } = recordingClient(failing);
  const onFail = jest.fn();
  const statuses: string[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const hook = renderHook(() => usePatientInsuranceBookingForm(onFail, (s) => statuses.push(s)), { wrapper });
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  // Drops the requests of the first load, so `names()` starts with what the handler sends. The
  // array is emptied in place because the recording link holds on to this very one.
  sent.length = 0;
  statuses.length = 0;
  return { hook, sent, onFail, statuses, names: () => sent.map((s) => s.name) };
};

beforeEach(() => {
  // `Date` is faked along with the timers, so the send times and a run's deadline move only with
  // the test's clock. The three functions left real let promise work settle between timer steps.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reseed();
});
afterEach(() => jest.useRealTimers());

describe('saving changed insurance and following the check', () => {
  it.each([
    ['a changed code is added after the check', true, ['PatientAddInsuranceCode']],
    ['an unchanged code is not sent', false, []],
  ])('PENDING, PENDING, SUCCESS: three polls 1500 ms apart, and %s', async (_case, codeChanged, afterPolls) => {
    seedRecord('SUCCESS');
    // The insurer answers 4 s after the save: the polls at 1.5 s and 3 s find it pending.
    db.insuranceCheckMs = 4000;
    const { hook, sent, statuses, names } = await setUp();
    // Read after `setUp`, since `waitFor` may itself advance the fake clock while the hook loads.
    const start = Date.now();
    let result: unknown;
    // The handler's promise is not awaited here: it settles only once the clock moves, which
    // happens after this block, so waiting for it would hang.
    act(() => {
      void hook.result.current
        .handleAddOrEditInsuranceAndAuthCode({
          wasEditInsuranceME: true,
          wasEditInsuranceCode: codeChanged,
          insuranceValues: { ...VALUES, policyNumber: 'AXA-9999-00' },
          insuranceCodeValues: { authCode: 'AUTH-1', authorizedSessionsCount: 6 },
        })
        .then((r) => (result = r));
    });
    // Runs to 7500 ms, past the last expected poll at 4500, so that a needless fourth poll at 6000
    // would show up.
    await act(() => jest.advanceTimersByTimeAsync(5 * SAVE_POLL_INTERVAL_MS));

    expect(names()).toEqual(['PatientAddOrEditInsurance', 'PatientInsuranceInfo', 'PatientInsuranceInfo', 'PatientInsuranceInfo', ...afterPolls]);
    const polls = sent.filter((s) => s.name === 'PatientInsuranceInfo').map((s) => s.at - start);
    // Each ask comes after a wait, hence the first at 1500 and not at 0. An answer due at 4000 is
    // first seen at 4500.
    expect(polls).toEqual([1500, 3000, 4500]);
    // Two polls find the check pending, yet the status is reported once.
    expect(statuses).toEqual(['PENDING', 'SUCCESS']);
    // An unchanged code gives `codeAdded` false without making the insurance invalid.
    expect(result).toMatchObject({ status: 'SUCCESS', isValidInsurance: true, formError: null, codeAdded: codeChanged });
  });

  it('sends nothing for unchanged insurance in "FAIL" with a changed code', async () => {
    seedRecord('FAIL');
    const { hook, names } = await setUp();
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.handleAddOrEditInsuranceAndAuthCode({
        wasEditInsuranceME: false,
        wasEditInsuranceCode: true,
        insuranceValues: VALUES,
        insuranceCodeValues: { authCode: 'AUTH-2', authorizedSessionsCount: 3 },
      });
    });
    // Unchanged insurance is not saved again, and its saved "FAIL" also holds back the changed
    // code.
    expect(names()).toEqual([]);
    expect(result).toMatchObject({ status: 'FAIL', isValidInsurance: false, formError: null });
  });

  it('puts a save refused on policyNumber at insurance.policyNumber, reports "FAIL" and does not poll', async () => {
    const { hook, names, onFail, statuses } = await setUp();
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.handleAddOrEditInsuranceAndAuthCode({
        wasEditInsuranceME: true,
        wasEditInsuranceCode: true,
        insuranceValues: { ...VALUES, policyNumber: '12' },
        insuranceCodeValues: { authCode: 'AUTH-3', authorizedSessionsCount: 3 },
      });
    });
    // Long enough for six poll intervals, so polling started after the refusal would be seen.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // The changed code is not sent either: a refused save ends the submission.
    expect(names()).toEqual(['PatientAddOrEditInsurance']);
    expect(result).toMatchObject({
      isValidInsurance: false,
      formError: { insurance: { policyNumber: [INSURANCE_MESSAGES.policyNumber] } },
    });
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(statuses).toEqual(['FAIL']);
  });

  // The two cases fail at different places. A count of 0 is refused by the server's rules and
  // comes back as a form error under `insuranceCode`; a request that errors in the link leaves
  // `formError` null and gives its message as `failure`.
  it.each<[string, string[], number, object]>([
    ['refused', [], 0, { formError: { insuranceCode: { authorizedSessionsCount: [INSURANCE_MESSAGES.count] } }, failure: null }],
    ['failed', ['PatientAddInsuranceCode'], 4, { formError: null, failure: 'Failed to reach the insurer' }],
  ])('reports a code that was %s, and the insurance is not valid for booking', async (_case, failing, count, expected) => {
    seedRecord('SUCCESS');
    const { hook, names } = await setUp(failing);
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.handleAddOrEditInsuranceAndAuthCode({
        wasEditInsuranceME: false,
        wasEditInsuranceCode: true,
        insuranceValues: VALUES,
        insuranceCodeValues: { authCode: 'AUTH-4', authorizedSessionsCount: count },
      });
    });
    expect(names()).toEqual(['PatientAddInsuranceCode']);
    // The insurer's "SUCCESS" stands, but it is not enough for booking while a changed code has
    // not been added.
    expect(result).toMatchObject({ status: 'SUCCESS', isValidInsurance: false, codeAdded: false, ...expected });
  });
});

describe('the bound on the check', () => {
  it.each([
    ['stopped when the patient cancels', 60_000, 2000],
    ['given up at its deadline', 5000, null],
  ])('%s: no request after the run ends and nothing is valid', async (_case, timeoutMs, stopAt) => {
    seedRecord('SUCCESS');
    // Ten minutes is longer than the clock advances in either case, so the check is still pending
    // whenever the run ends.
    db.insuranceCheckMs = 10 * 60_000;
    const { hook, names } = await setUp();
    // The deadline is fixed at this call, so the run is created after the hook has loaded and just
    // before the submission.
    const run = startCheckRun(timeoutMs);
    let result: unknown;
    act(() => {
      void hook.result.current
        .handleAddOrEditInsuranceAndAuthCode({
          wasEditInsuranceME: true,
          wasEditInsuranceCode: true,
          insuranceValues: { ...VALUES, postcode: 'E1 6AN' },
          insuranceCodeValues: { authCode: 'AUTH-5', authorizedSessionsCount: 2 },
          run,
        })
        .then((r) => (result = r));
    });
    if (stopAt !== null) {
      await act(() => jest.advanceTimersByTimeAsync(stopAt));
      run.stop();
    }
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    const sentByEnd = names();
    // Another 200 poll intervals, to show that nothing is sent late.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    expect(names()).toEqual(sentByEnd);
    // Stopping at 2000 ms leaves the one poll of 1500. With the 5000 ms deadline there are polls
    // at 1500, 3000 and 4500; the 500 ms then left are shorter than an interval, so the next wait
    // ends without a request.
    expect(sentByEnd.filter((n) => n === 'PatientInsuranceInfo')).toHaveLength(stopAt === null ? 3 : 1);
    expect(sentByEnd).not.toContain('PatientAddInsuranceCode');
    // Running out of time is reported as `stopped` too, not only a cancellation.
    expect(result).toMatchObject({ isValidInsurance: false, stopped: true });
  });
});

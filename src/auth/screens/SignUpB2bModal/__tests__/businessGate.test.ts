/*
 * Checks the two pure functions behind the business sign-up without rendering anything: how the
 * pair is normalised, and which results of the server check let it through.
 */
import { businessPair, gateVerdict } from '../businessGate';

describe('business gate', () => {
  it('checks and creates with the same trimmed, lower-cased e-mail and the key as typed', () => {
    expect(businessPair({ email: '  Bea@Acme.DEV ', companyKey: ' ACME-2024' })).toEqual({
      email: 'bea@acme.dev',
      companyKey: ' ACME-2024',
    });
    // Missing values become empty strings and not undefined, since both query variables are
    // required.
    expect(businessPair({})).toEqual({ email: '', companyKey: '' });
  });

  // Each row holds a name, a query result and the expected verdict. Only the first is admitted;
  // the last two have no error to quote and so get the general text.
  it.each([
    ['a valid answer', { data: { validateB2BRegistration: true } }, { admitted: true }],
    [
      'the server’s refusal',
      { error: new Error('This access code does not belong to your organisation email') },
      { admitted: false, message: 'This access code does not belong to your organisation email' },
    ],
    [
      'no answer at all',
      { error: new TypeError('Failed to fetch') },
      { admitted: false, message: 'No connection. Check your internet and try again.' },
    ],
    [
      'an answer saying not valid',
      { data: { validateB2BRegistration: false } },
      { admitted: false, message: 'Something went wrong' },
    ],
    [
      'an answer without a value',
      { data: null },
      { admitted: false, message: 'Something went wrong' },
    ],
  ])('%s', (_name, result, verdict) => {
    expect(gateVerdict(result)).toEqual(verdict);
  });
});

/*
 * Checks the payout state worked out from the two Stripe flags, the size and ends of the country
 * list, and the form of the dashboard address.
 */
import { COUNTRIES_CODES, dashboardAddress, payoutState } from '../data/payouts';

describe('payoutState', () => {
  // Submission is decided first: while it is not true, enabled payouts still give NOT_CONNECTED.
  // Null and missing flags count as false.
  it.each([
    [undefined, 'NOT_CONNECTED'],
    [null, 'NOT_CONNECTED'],
    [{}, 'NOT_CONNECTED'],
    [{ stripeAccountSubmitted: false, stripePayoutsEnabled: true }, 'NOT_CONNECTED'],
    [{ stripeAccountSubmitted: null, stripePayoutsEnabled: true }, 'NOT_CONNECTED'],
    [{ stripeAccountSubmitted: true, stripePayoutsEnabled: true }, 'CONNECTED'],
    [{ stripeAccountSubmitted: true, stripePayoutsEnabled: false }, 'PAYOUTS_DISABLED'],
    [{ stripeAccountSubmitted: true }, 'PAYOUTS_DISABLED'],
    [{ stripeAccountSubmitted: true, stripePayoutsEnabled: null }, 'PAYOUTS_DISABLED'],
  ])('%j is %s', (flags, expected) => {
    expect(payoutState(flags)).toBe(expected);
  });
});

it('offers the 36 payout countries in order', () => {
  const codes = Object.keys(COUNTRIES_CODES);
  expect(codes).toHaveLength(36);
  expect([codes[0], codes[35]]).toEqual(['AU', 'US']);
  expect(COUNTRIES_CODES.GB).toBe('United Kingdom');
});

// The trailing slash of the base is dropped, and + and / become %2B and %2F, so the query cannot
// turn the plus into a space.
it('encodes the token into the dashboard address', () => {
  expect(dashboardAddress('https://api.test/', 'a+b/c')).toBe(
    'https://api.test/stripe/dashboard-link?token=a%2Bb%2Fc',
  );
});

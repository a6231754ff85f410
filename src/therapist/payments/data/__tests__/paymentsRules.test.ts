/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import {
  amountText,
  byPersonFilter,
  monthBounds,
  paymentDateText,
  statusLook,
} from '../paymentsRules';

// The cases fix three rules: pence are padded to two digits, so 5 reads £0.05; thousands get no
// separator; and zero reads the same as a missing amount.
describe('the money format', () => {
  it.each([
    [1205, '£12.05'],
    [700, '£7.00'],
    [99, '£0.99'],
    [5, '£0.05'],
    [123456, '£1234.56'],
    [0, '£-'],
    [null, '£-'],
    [undefined, '£-'],
  ])('%s pence read %s', (amount, text) => expect(amountText(amount)).toBe(text));
});

// Paris is an hour ahead of UTC in winter and two in summer.
describe('the month bounds', () => {
  // The month is the one on the local clock, so these rows rely on the time zone set at the top.
  // At 23:30 UTC on 31 December 2024 it is already 00:30 on 1 January in Paris, and the bounds
  // span January 2025. The March row crosses the clock change, so its bounds fall on different UTC
  // hours, 23:00 and 22:00.
  it.each([
    ['2024-03-15T12:00:00.000Z', '2024-02-29T23:00:00.000Z', '2024-03-31T22:00:00.000Z'],
    ['2027-01-01T00:30:00+01:00', '2026-12-31T23:00:00.000Z', '2027-01-31T23:00:00.000Z'],
    ['2024-12-31T23:30:00.000Z', '2024-12-31T23:00:00.000Z', '2025-01-31T23:00:00.000Z'],
  ])('a moment of %s asks from %s to %s', (chosen, startDateUTC, endDateUTC) =>
    expect(monthBounds(chosen)).toEqual({ startDateUTC, endDateUTC }),
  );
});

describe('the payment rows', () => {
  const payments = [
    { id: '1', patientId: 'a' },
    { id: '2', patientId: 'b' },
    { id: '3', patientId: null },
    { id: '4', patientId: 'a' },
  ];

  // An empty choice means no filter, not an empty result. Choosing b before a still gives 1, 2, 4,
  // so the order of the choice has no effect.
  it.each([
    [[], ['1', '2', '3', '4']],
    [['a'], ['1', '4']],
    [
      ['b', 'a'],
      ['1', '2', '4'],
    ],
    [['z'], []],
  ])('the people %j keep %j, in the order received', (byPerson, ids) =>
    expect(byPersonFilter(payments, byPerson).map((p) => p.id)).toEqual(ids),
  );

  it('counts a missing answer as empty', () =>
    expect(byPersonFilter(undefined, ['a'])).toEqual([]));

  // The last status is not a member of PaymentStatus and checks the fallback look.
  it.each([
    ['SUCCEEDED', 'CheckIcon', 'Paid', 100],
    ['CANCELED', 'CancelIcon', 'Cancelled', 100],
    ['REFUNDED', 'RefundIcon', 'Refunded', 120],
    ['CONTACT_ADMIN', 'WarningIcon', 'Contact admin', 120],
    ['PENDING', 'ClockIcon', 'Pending', 100],
    ['PROCESSING', 'ClockIcon', 'Pending', 100],
    ['REQUIRES_PAYMENT_METHOD', 'ClockIcon', 'Pending', 100],
    ['SOMETHING_NEW', 'ClockIcon', 'Pending', 100],
  ])('%s shows %s with "%s"', (status, icon, text, width) =>
    expect(statusLook(status)).toEqual({ icon, text, width }),
  );

  // An empty string counts as a missing date, like null.
  it.each([
    ['2024-03-05T10:00:00.000Z', '05 Mar 2024'],
    [null, '-'],
    ['', '-'],
  ])('the date %s reads %s', (value, text) => expect(paymentDateText(value)).toBe(text));
});

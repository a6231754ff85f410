/*
 * Pins the payment row rules to fixed tables of inputs and expected texts. The rules that depend
 * on time receive the same fixed NOW, so a row's outcome follows from its distance to the session
 * and not from the day the tests run. The later tables cover status, brand and date texts, and the
 * joining of a new page to the rows already held.
 */
import dayjs from 'dayjs';

import {
  appendPage,
  cardBrand,
  getAmount,
  isPayable,
  paymentDateText,
  paymentStateText,
  statusText,
} from '../transactionRules';

const NOW = dayjs('2027-01-10T12:00:00.000Z');
/**
 * An offset from NOW as an ISO string: hoursAhead(9) is 21:00 UTC the same day, an hour past the
 * eight-hour margin, while hoursAhead(7) is 20:00 minus one hour and so inside it.
 */
const hoursAhead = (h: number) => NOW.add(h, 'hour').toISOString();

describe('money text', () => {
  it.each([
    [1050, '£ 10.50'],
    [1005, '£ 10.05'],
    [1000, '£ 10.00'],
    [7, '£ 0.07'],
    [0, '-'],
    [null, '-'],
  ])('%p pence show as %p', (amount, text) => {
    // 1005 splits into 10 pounds and a remainder of 5, which is padded to "05"; without the
    // padding it would read "£ 10.5".
    expect(getAmount({ amount, currency: 'gbp' })).toBe(text);
  });
});

describe('a payment row', () => {
  it.each([
    ['requires action, 9 hours ahead', { status: 'REQUIRES_PAYMENT_METHOD', sessionDate: hoursAhead(9), amount: 6500 }, true, '£ 65.00 Requires action'],
    ['requires action, 7 hours ahead', { status: 'REQUIRES_ACTION', sessionDate: hoursAhead(7), amount: 6500 }, false, '£ 65.00 Expired'],
    ['manual, refunded', { status: 'REFUNDED', needManualPayment: true, sessionDate: hoursAhead(48), amount: 6500 }, false, '£ 65.00 Refunded'],
    ['manual, canceled', { status: 'CANCELED', needManualPayment: true, sessionDate: hoursAhead(48), amount: 6500 }, false, '£ 65.00 Canceled'],
    ['manual, succeeded', { status: 'SUCCEEDED', needManualPayment: true, sessionDate: hoursAhead(48), amount: 6500 }, true, '£ 65.00 Succeeded'],
    ['paid, free', { status: 'SUCCEEDED', needManualPayment: false, sessionDate: hoursAhead(48), amount: 0 }, false, '- Succeeded'],
    ['requires action, no session date', { status: 'REQUIRES_ACTION', sessionDate: null, amount: 100 }, false, '£ 1.00 Expired'],
    ['requires action, unreadable date', { status: 'REQUIRES_ACTION', sessionDate: 'soon', amount: 100 }, false, '£ 1.00 Expired'],
  ])('%s: payable %p, shows %p', (_label, payment, payable, text) => {
    expect(isPayable(payment, NOW)).toBe(payable);
    // The rows carry no currency, so it is added here; without it the symbol would be empty and
    // the text would start with a space.
    expect(paymentStateText({ ...payment, currency: 'gbp' }, NOW)).toBe(text);
  });

  it.each([
    ['CONTACT_ADMIN', 'Contact_admin'],
    ['SUCCEEDED', 'Succeeded'],
    [null, ''],
  ])('status %p reads %p', (status, text) => expect(statusText(status)).toBe(text));

  it.each([
    ['visa', 'Visa'],
    [null, ''],
  ])('brand %p reads %p', (brand, text) => expect(cardBrand(brand)).toBe(text));

  // The first two rows return before any formatting; the third is formatted to "Invalid Date",
  // which is then turned into an empty text.
  it.each([
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('an empty date %p shows %p, not today', (date, text) => expect(paymentDateText(date)).toBe(text));

  it('formats a date in the device zone', () => {
    // The day is left open because noon UTC on the 10th is already the 11th in zones twelve or
    // more hours ahead.
    expect(paymentDateText('2027-01-10T12:00:00.000Z')).toMatch(/^\d{2}\.01\.2027$/);
  });
});

describe('appending a page', () => {
  it.each([
    ['a fresh page', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page overlapping the held list', ['a', 'b', 'c'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['a page repeating itself', ['a'], ['b', 'b'], ['a', 'b']],
    ['an empty page', ['a'], [], ['a']],
  ])('%s', (_label, held, page, ids) => {
    const rows = (list: string[]) => list.map((id) => ({ id }));
    // Order matters as well as content: held rows come first, and an id is noted as soon as it is
    // added, so the second "b" of one page is dropped too.
    expect(appendPage(rows(held), rows(page)).map((p) => p.id)).toEqual(ids);
  });
});

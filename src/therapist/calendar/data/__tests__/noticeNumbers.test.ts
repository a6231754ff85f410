/*
 * These tests cover the path of a notice number from text to number and back, then the form check
 * built on it. Parsing has three results: a number, null for empty text, and undefined for text
 * that is refused.
 */
import {
  formatNoticeNumber,
  MIN_OVER_MAX,
  NOT_A_WHOLE_NUMBER,
  noticeErrors,
  parseNoticeNumber,
} from '../noticeNumbers';

describe('notice numbers', () => {
  it.each([
    ['0', 0],
    ['12', 12],
    [' 3 ', 3],
    ['', null],
    [null, null],
    ['1.5', undefined],
    ['abc', undefined],
    ['-2', undefined],
  ])('reads %p as %p', (text, number) => {
    expect(parseNoticeNumber(text)).toBe(number);
  });

  it.each([
    [0, '0'],
    [14, '14'],
    [null, ''],
    [undefined, ''],
  ])('shows %p as %p', (value, text) => {
    expect(formatNoticeNumber(value)).toBe(text);
  });

  // Units are compared in hours, and only a larger minimum is an error: 8 days are 192 hours
  // against 168 for a week, while 7 days and 48 hours exactly equal their maximum and pass.
  it.each([
    [
      'a fraction',
      { maxNoticePeriod: '1.5', maxNoticePeriodType: 'WEEKS' },
      { maxNoticePeriod: NOT_A_WHOLE_NUMBER },
    ],
    [
      '8 days over 1 week',
      {
        minNoticePeriod: '8',
        minNoticePeriodType: 'DAYS',
        maxNoticePeriod: '1',
        maxNoticePeriodType: 'WEEKS',
      },
      { minNoticePeriod: MIN_OVER_MAX },
    ],
    [
      '7 days against 1 week',
      {
        minNoticePeriod: '7',
        minNoticePeriodType: 'DAYS',
        maxNoticePeriod: '1',
        maxNoticePeriodType: 'WEEKS',
      },
      {},
    ],
    [
      '48 hours against 2 days',
      {
        minNoticePeriod: '48',
        minNoticePeriodType: 'HOURS',
        maxNoticePeriod: '2',
        maxNoticePeriodType: 'DAYS',
      },
      {},
    ],
    ['empty numbers', { minNoticePeriodType: 'HOURS', maxNoticePeriodType: 'WEEKS' }, {}],
  ] as const)('%s', (_case, value, errors) => {
    expect(noticeErrors(value)).toEqual(errors);
  });
});

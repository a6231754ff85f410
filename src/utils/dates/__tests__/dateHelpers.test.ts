/*
 * Tests the date helpers and the ticking-clock hook. The soon-started and duration cases measure
 * from one fixed NOW, so they need no fake clock. The month-year cases go from field text to API
 * date and back, and the hook cases drive React with Jest's fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  getDateFromString,
  getDateStringFromExpDate,
  getDurationInMinutes,
  getFormattedDate,
  isTimeSoonStarted,
} from '../dateHelpers';
import { ISO_DATE_FORMAT } from '../dateFormats';
import { TimeUtil } from '../TimeUtil';
import { useDynamicTimeNow } from '../useDynamicTimeNow';

const NOW = TimeUtil.parse('2024-03-05T12:00:00.000Z', ISO_DATE_FORMAT);
const inMinutes = (minutes: number) => TimeUtil.toISO(NOW.add(minutes, 'minute'));

describe('isTimeSoonStarted', () => {
  // The difference is cut to whole units before it is compared: 48 h 30 min counts as 48 hours and
  // passes, 49 h does not. Without options the limit is 10 minutes.
  it.each([
    ['10 minutes away', { dateUtc: inMinutes(10) }, true],
    ['11 minutes away', { dateUtc: inMinutes(11) }, false],
    ['5 minutes ago', { dateUtc: inMinutes(-5) }, true],
    ['no start', {}, false],
    ['a start given as a value', { date: NOW.add(3, 'minute') }, true],
    [
      '47 h 59 min away, 48 hours',
      { dateUtc: inMinutes(47 * 60 + 59), timeToStart: 48, timeUnit: 'hours' },
      true,
    ],
    [
      '48 h 30 min away, 48 hours',
      { dateUtc: inMinutes(48 * 60 + 30), timeToStart: 48, timeUnit: 'hours' },
      true,
    ],
    [
      '49 h away, 48 hours',
      { dateUtc: inMinutes(49 * 60), timeToStart: 48, timeUnit: 'hours' },
      false,
    ],
    // A server text in another shape must not crash the card that renders with it.
    ['a start without milliseconds', { dateUtc: '2024-03-05T12:05:00Z' }, false],
  ] as const)('%s', (_, args, expected) => {
    expect(isTimeSoonStarted({ timeNow: NOW, ...args })).toBe(expected);
  });
});

it('getDurationInMinutes counts whole minutes to an ISO end', () => {
  expect(getDurationInMinutes(NOW, inMinutes(50))).toBe(50);
  expect(getDurationInMinutes(NOW, inMinutes(-30))).toBe(-30);
});

describe('month-year fields', () => {
  // 99 must become 2099, where the date library's own rule would give 1999.
  it.each([
    ['07/26', '2026-07-01'],
    ['12/30', '2030-12-01'],
    ['01/99', '2099-01-01'],
    ['05/00', '2000-05-01'],
  ])('"%s" is sent as %s, and reads back the same', (monthYear, apiDate) => {
    expect(getDateStringFromExpDate(monthYear)).toBe(apiDate);
    expect(getDateFromString(monthYear)).toBe(apiDate);
    expect(getFormattedDate(apiDate)).toBe(monthYear);
  });

  it('reads four-digit years as given', () => {
    expect(getDateFromString('03/1987')).toBe('1987-03-01');
    expect(getFormattedDate('1987-03-01')).toBe('03/87');
  });

  // parse takes its two-digit years from the same function, registered with dayjs in TimeUtil.
  it('reads two-digit years through the date parser the same way', () => {
    expect(TimeUtil.parse('05/99', 'MM/YY').year()).toBe(2099);
    expect(TimeUtil.parse('20/05/70', 'DD/MM/YY').year()).toBe(2070);
  });

  // The text is split at the hyphens, so a time part stays in the ignored third piece.
  it('writes only the first two pieces of a server date', () => {
    expect(getFormattedDate('2099-05-20')).toBe('05/99');
    expect(getFormattedDate('2099-05-20T00:00:00.000Z')).toBe('05/99');
  });

  // 13/25 fits the pattern but fails the month range; 1/25 lacks the second month digit.
  it.each(['13/25', '1/25', 'ab/cd', ''])('gives an empty text for "%s"', (text) => {
    expect(getDateFromString(text)).toBe('');
  });
});

describe('useDynamicTimeNow', () => {
  // The fake timers replace Date too, so TimeUtil.now moves on with the advanced time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 60_000],
    [5, 5_000],
  ])('with interval %p renews every %i ms', (interval, ms) => {
    const { result } = renderHook(() => useDynamicTimeNow(interval));
    const first = result.current.timeNow;
    act(() => jest.advanceTimersByTime(ms - 1));
    // toBe compares identity: one millisecond early, the hook must still hold the same object.
    expect(result.current.timeNow).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.timeNow.diff(first)).toBe(ms);
  });

  it('stops its timer when unmounted', () => {
    const { unmount } = renderHook(() => useDynamicTimeNow());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

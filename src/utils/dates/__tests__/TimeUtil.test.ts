/*
 * Checks TimeUtil with fixed texts and instants: strict reading, formatting, London clock changes,
 * weeks, differences and moves. The later groups build their inputs with parse, so a fault there
 * shows in them as well. Some values are built while the tests are being collected, before the
 * first one runs.
 */
import {
  API_DATE_FORMAT,
  DATE_SLASH_FORMAT,
  DATE_TIME,
  DATE_WITH_WEEK,
  DEFAULT_TIME_FORMAT,
  EXPIRY_DATE_FORMAT,
  FULL_DATE_WITH_WEEKDAY,
  HOURS_AND_MINUTES,
  ISO_DATE_FORMAT,
  MONTH_AND_FULL_YEAR,
  TIME_WITH_TWENTY_FOUR_HOURS,
  WEEK_NUMBERS,
} from '../dateFormats';
import { DateValidationError, TimeUtil } from '../TimeUtil';

const LONDON = 'Europe/London';
const SAMPLE = '2024-03-05T14:07:09.123Z';

describe('TimeUtil.parse and validate', () => {
  it('reads a strict ISO text as that UTC instant', () => {
    const value = TimeUtil.parse(SAMPLE, ISO_DATE_FORMAT);
    expect(value.valueOf()).toBe(Date.UTC(2024, 2, 5, 14, 7, 9, 123));
    expect(TimeUtil.toISO(value)).toBe(SAMPLE);
  });

  // Rolled-over values fail on the way back: 30 February is written as 1 March, and hour 24 as
  // midnight of the next day.
  it.each([
    ['no milliseconds', '2024-03-05T14:07:09Z', ISO_DATE_FORMAT],
    ['an offset instead of Z', '2024-03-05T14:07:09.123+01:00', ISO_DATE_FORMAT],
    ['two-digit milliseconds', '2024-03-05T14:07:09.12Z', ISO_DATE_FORMAT],
    ['30 February', '2024-02-30', API_DATE_FORMAT],
    ['month 13', '2024-13-01', API_DATE_FORMAT],
    ['hour 24', '2024-03-05T24:00:00.000Z', ISO_DATE_FORMAT],
    ['a one-digit month', '2024-3-05', API_DATE_FORMAT],
    ['free text', 'next tuesday', API_DATE_FORMAT],
    ['an empty text', '', API_DATE_FORMAT],
  ])('refuses %s with a catchable validation error', (_, text, format) => {
    expect(() => TimeUtil.parse(text, format)).toThrow(DateValidationError);
    expect(() => TimeUtil.validate(text, format)).toThrow(
      `Invalid date string ${text} for format ${format}. Date to compare: `,
    );
  });

  it('names the value it read in the message', () => {
    // The fields are read as UTC, so the compared instant is the same whatever zone the device is
    // in.
    expect(() => TimeUtil.validate('2024-02-30', API_DATE_FORMAT)).toThrow(
      'Invalid date string 2024-02-30 for format YYYY-MM-DD. Date to compare: 2024-03-01T00:00:00.000Z',
    );
  });

  it('reads a calendar day in the device zone at midnight', () => {
    const value = TimeUtil.parse('2024-02-29', API_DATE_FORMAT);
    expect([value.year(), value.month(), value.date(), value.hour(), value.minute()]).toEqual([
      2024, 1, 29, 0, 0,
    ]);
  });

  it('passes an instant whose clock time falls into the London spring gap', () => {
    // 01:30 on 31 March 2024 does not exist as a London wall time.
    expect(() => TimeUtil.validate('2024-03-31T01:30:00.000Z', ISO_DATE_FORMAT)).not.toThrow();
    expect(
      TimeUtil.parseWithZone('2024-03-31T01:30:00.000Z', LONDON, ISO_DATE_FORMAT).format('HH:mm'),
    ).toBe('02:30');
  });
});

describe('TimeUtil formatting', () => {
  // Fixed to UTC so the expected texts do not depend on the device zone; getFormatted keeps a
  // Dayjs value's own zone.
  const sample = TimeUtil.parseWithZone(SAMPLE, 'UTC', ISO_DATE_FORMAT);

  // hh pads the hour and h does not, which is all that separates 02:07 pm from 2:07 pm.
  it.each([
    [API_DATE_FORMAT, '2024-03-05'],
    [EXPIRY_DATE_FORMAT, '03/24'],
    [DATE_SLASH_FORMAT, '05/03/24'],
    [MONTH_AND_FULL_YEAR, '03/2024'],
    [HOURS_AND_MINUTES, '14:07'],
    [DATE_TIME, '02:07 pm'],
    [TIME_WITH_TWENTY_FOUR_HOURS, '2:07 pm'],
    [DATE_WITH_WEEK, 'Tue, 05 Mar 2024'],
    [FULL_DATE_WITH_WEEKDAY, 'Tuesday, 5 Mar 2024'],
    [DEFAULT_TIME_FORMAT, '02:07PM'],
    [ISO_DATE_FORMAT, SAMPLE],
  ])('writes %s as %s', (format, expected) => {
    expect(TimeUtil.getFormatted(sample, format)).toBe(expected);
  });

  it('writes the current time when no date is given', () => {
    // The format's Z is a plain letter and the current time is written on the device's clock, so
    // this expects a device zone at zero offset on that date.
    jest.useFakeTimers({ now: new Date('2024-03-05T09:41:00.000Z') });
    try {
      expect(TimeUtil.getFormatted(null, ISO_DATE_FORMAT)).toBe('2024-03-05T09:41:00.000Z');
      expect(TimeUtil.toISO()).toBe('2024-03-05T09:41:00.000Z');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the same instant in each zone it is converted to', () => {
    expect(TimeUtil.parseWithZone(SAMPLE, LONDON, ISO_DATE_FORMAT).format(HOURS_AND_MINUTES)).toBe(
      '14:07',
    );
    expect(
      TimeUtil.parseWithZone(SAMPLE, 'Europe/Paris', ISO_DATE_FORMAT).format(HOURS_AND_MINUTES),
    ).toBe('15:07');
  });

  it('gives English short month names', () => {
    expect(TimeUtil.monthsShort()).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('Europe/London across the daylight-saving changes', () => {
  // London changes its clocks at 01:00 UTC on both days, so the rows stand one second before that
  // moment and exactly on it. In March 00:59 is followed by 02:00; in October 01:59 is followed by
  // 01:00.
  it.each([
    ['before the March change', '2024-03-31T00:59:59.000Z', '00:59', 'Z'],
    ['after the March change', '2024-03-31T01:00:00.000Z', '02:00', '+01:00'],
    ['summer', '2024-07-15T12:00:00.000Z', '13:00', '+01:00'],
    ['before the October change', '2024-10-27T00:59:59.000Z', '01:59', '+01:00'],
    ['after the October change', '2024-10-27T01:00:00.000Z', '01:00', 'Z'],
  ])('%s', (_, iso, londonTime, offset) => {
    const value = TimeUtil.parseWithZone(iso, LONDON, ISO_DATE_FORMAT);
    expect(value.format(HOURS_AND_MINUTES)).toBe(londonTime);
    expect(value.format('Z')).toBe(offset === 'Z' ? '+00:00' : offset);
    // The instant itself never moves.
    expect(TimeUtil.toISO(value)).toBe(iso);
  });

  it('keeps an hour of elapsed time over the October repeat of 01:00-02:00', () => {
    const first = TimeUtil.parseWithZone('2024-10-27T00:30:00.000Z', LONDON, ISO_DATE_FORMAT);
    // Calling tz again finds the offset for the new instant: 00:30 UTC is 01:30 at one hour ahead,
    // and 01:30 UTC is 01:30 at zero.
    const second = TimeUtil.add(first, { value: 1, unit: 'hour' }).tz(LONDON);
    expect([first.format('HH:mm'), second.format('HH:mm')]).toEqual(['01:30', '01:30']);
    // Differences are taken between instants, so two equal clock times still lie 60 minutes apart.
    expect(TimeUtil.getDiffOfMinutes(first, second)).toBe(60);
  });
});

describe('weeks', () => {
  const day = (iso: string) => TimeUtil.parse(iso, API_DATE_FORMAT);
  const names = (days: ReturnType<typeof TimeUtil.getWeekDays>) =>
    days.map((d) => d.format('ddd D MMM'));

  // Sunday is the edge case: it has to close the week begun on 4 March instead of opening the
  // next. The last row crosses into 2025.
  it.each([
    ['Wednesday 6 March', '2024-03-06', 'Mon 4 Mar', 'Sun 10 Mar'],
    ['Sunday 10 March', '2024-03-10', 'Mon 4 Mar', 'Sun 10 Mar'],
    ['Monday 11 March', '2024-03-11', 'Mon 11 Mar', 'Sun 17 Mar'],
    ['Tuesday 31 December', '2024-12-31', 'Mon 30 Dec', 'Sun 5 Jan'],
  ])('%s lies in the Monday-to-Sunday week %s to %s', (_, iso, first, last) => {
    const week = names(TimeUtil.getWeekDays(day(iso)));
    expect(week).toHaveLength(7);
    expect(week[0]).toBe(first);
    expect(week[6]).toBe(last);
    expect(TimeUtil.getWeekDays(day(iso)).every((d) => d.hour() === 0 && d.minute() === 0)).toBe(
      true,
    );
  });

  // An ISO week belongs to the year of its Thursday: 30 December 2024 falls in week 1 because that
  // Thursday is 2 January 2025, and 3 January 2021 still ends week 53 of 2020.
  it.each([
    ['2024-03-06', 10, 3],
    ['2024-03-10', 10, 7],
    ['2024-12-30', 1, 1],
    ['2021-01-03', 53, 7],
  ])('%s is in ISO week %i, ISO day %i', (iso, week, isoDay) => {
    expect(day(iso).isoWeek()).toBe(week);
    expect(day(iso).isoWeekday()).toBe(isoDay);
    // Ties the day list to isoWeekday: a reordered WEEK_FIELDS would fail here.
    expect(WEEK_NUMBERS.find((entry) => entry.value === day(iso).format('dddd'))?.label).toBe(
      isoDay,
    );
  });
});

describe('differences and moves', () => {
  const at = (iso: string) => TimeUtil.parse(iso, ISO_DATE_FORMAT);

  // Results are cut toward zero, so 59 minutes 59 seconds is 59 in either direction. Years take
  // first minus second while the others take second minus first; 6 March 2006 to 5 March 2024 is
  // one day short of 18.
  it.each([
    ['getDiffOfMinutes', at('2024-03-05T10:00:00.000Z'), at('2024-03-05T10:59:59.000Z'), 59],
    ['getDiffOfMinutes', at('2024-03-05T10:59:59.000Z'), at('2024-03-05T10:00:00.000Z'), -59],
    ['getDiffOfHours', at('2024-03-05T10:00:00.000Z'), at('2024-03-06T09:00:00.000Z'), 23],
    ['getDiffOfDays', at('2024-03-05T10:00:00.000Z'), at('2024-03-01T10:00:00.000Z'), -4],
    ['getDiffOfYears', at('2024-03-05T10:00:00.000Z'), at('2006-03-06T10:00:00.000Z'), 17],
    ['getDiffOfMilliseconds', at('2024-03-05T10:00:00.000Z'), at('2024-03-05T10:00:01.250Z'), 1250],
  ] as const)('%s', (operation, first, second, expected) => {
    expect(TimeUtil[operation](first, second)).toBe(expected);
  });

  it('moves by plural and short units', () => {
    const start = at('2024-01-31T12:00:00.000Z');
    expect(TimeUtil.toISO(TimeUtil.add(start, { value: 90, unit: 'minutes' }))).toBe(
      '2024-01-31T13:30:00.000Z',
    );
    // Capital M is months while m would be minutes. There is no 31 February, so the day is clamped
    // to the 29th.
    expect(TimeUtil.toISO(TimeUtil.add(start, { value: 1, unit: 'M' }))).toBe(
      '2024-02-29T12:00:00.000Z',
    );
    expect(TimeUtil.toISO(TimeUtil.subtract(start, { value: 2, unit: 'd' }))).toBe(
      '2024-01-29T12:00:00.000Z',
    );
    expect(TimeUtil.getNumberOfDaysInMonth(TimeUtil.add(start, { value: 1, unit: 'M' }))).toBe(29);
  });

  it('compares instants strictly', () => {
    const a = at('2024-03-05T10:00:00.000Z');
    expect([TimeUtil.isBefore(a, a), TimeUtil.isAfter(a, a)]).toEqual([false, false]);
    expect(TimeUtil.isBefore(a, TimeUtil.add(a, { value: 1, unit: 'millisecond' }))).toBe(true);
  });

  it('names the device zone in IANA form', () => {
    // The zone depends on the machine, so only the shape of its name is checked.
    expect(TimeUtil.getClientTimezone()).toMatch(/^(UTC|[A-Za-z_]+\/[A-Za-z_/+-]+)$/);
  });
});

/*
 * Tests the rules that turn stored intervals into an editable week, turn mutation responses into
 * form errors, and merge one edited day into the stored week. Fixtures are built from local hours
 * and converted to UTC strings, so the weekday expectations follow the clock of the machine
 * running the tests. The three groups share the Monday, Wednesday and Sunday fixtures but can run
 * in any order.
 */
import { WeekFieldValue } from '@/utils/dates';

import {
  checkErrors,
  isoWeekDayOf,
  prepareInitialAvailabilities,
  weekWithDay,
  WeekNotLoadedError,
  type StoredInterval,
} from '../availabilityRules';

/** An interval at local hours of the given local date. */
const stored = (
  y: number,
  m: number,
  d: number,
  from: number,
  to: number,
  extra: Partial<StoredInterval> = {},
): StoredInterval => ({
  startOfIntervalUtc: new Date(y, m - 1, d, from).toISOString(),
  endOfIntervalUtc: new Date(y, m - 1, d, to).toISOString(),
  sessionType: ['VIDEO_CALL'],
  officeLocation: null,
  ...extra,
});
// 2027-01-04 is a Monday, 2027-01-06 a Wednesday, 2027-01-10 a Sunday.
const MONDAY = stored(2027, 1, 4, 9, 12);
/**
 * The extra argument is spread last in stored, so these values replace the default VIDEO_CALL and
 * null office.
 */
const WEDNESDAY = stored(2027, 1, 6, 14, 17, {
  sessionType: ['IN_PERSON'],
  officeLocation: {
    id: 'office-1',
    fullAddress: '12 Harley Street, London',
    postcode: null,
    lat: null,
    lng: null,
    hideFullAddress: false,
  },
});
/**
 * Hour 24 rolls over to midnight on Monday 11 January, so this interval starts on Sunday and ends
 * on Monday.
 */
const SUNDAY = stored(2027, 1, 10, 23, 24);

describe('prepareInitialAvailabilities', () => {
  // Null and an empty list must both give a full week of empty days. The Sunday case shows that
  // the start decides the weekday, since its end already falls on Monday.
  it.each([
    ['nothing stored', null, {}],
    ['an empty list', [], {}],
    ['Monday and Wednesday', [MONDAY, WEDNESDAY], { monday: 1, wednesday: 1 }],
    ['Sunday late in the evening, on the device clock', [SUNDAY], { sunday: 1 }],
    ['two on one day, kept in order', [MONDAY, stored(2027, 1, 4, 13, 14)], { monday: 2 }],
  ])('%s', (_case, list, counts: Partial<Record<string, number>>) => {
    const week = prepareInitialAvailabilities(list);
    // Relies on WeekFieldValue listing the days from Monday to Sunday: index 0 must be ISO day 1
    // and index 6 must be ISO day 7.
    Object.values(WeekFieldValue).forEach((day, index) => {
      expect(week[day].isoWeekDay).toBe(index + 1);
      // A day absent from counts is expected to be empty, so an interval filed under the wrong
      // weekday fails the case twice.
      expect(week[day].intervals).toHaveLength(counts[day] ?? 0);
    });
  });

  // The start and end strings must come back unchanged, because any conversion through local time
  // could shift what is saved. The nested office is reduced to its id.
  it('sends the stored instants back as read, with the office id', () => {
    const week = prepareInitialAvailabilities([WEDNESDAY]);
    expect(week.wednesday.intervals[0]).toMatchObject({
      startTimeUtc: WEDNESDAY.startOfIntervalUtc,
      endTimeUtc: WEDNESDAY.endOfIntervalUtc,
      sessionType: ['IN_PERSON'],
      officeLocationId: 'office-1',
    });
    expect(isoWeekDayOf(SUNDAY.startOfIntervalUtc)).toBe(7);
  });
});

describe('checkErrors', () => {
  const ok = { __typename: 'AvailabilitySetPayload', ok: true, userErrors: [] };
  // The number at the end of each response key is the ISO weekday, so availabilityRecurringSet1
  // maps to monday and 7 to sunday. In the overlap case the path segment '1' becomes array index
  // 1, which leaves index 0 undefined and keeps errors aligned with their intervals. The
  // __typename entry is a string and must be skipped.
  it.each([
    ['an accepted week', { __typename: 'Mutation', availabilityRecurringSet1: ok }, {}],
    [
      'an overlap on Monday',
      {
        __typename: 'Mutation',
        availabilityRecurringSet1: {
          ok: false,
          userErrors: [
            { field: ['intervals', '1', 'startTimeUtc'], messages: ['Overlaps interval 1'] },
          ],
        },
        availabilityRecurringSet3: ok,
      },
      { monday: { intervals: [undefined, { startTimeUtc: ['Overlaps interval 1'] }] } },
    ],
    [
      'Sunday',
      {
        availabilityRecurringSet7: {
          ok: false,
          userErrors: [{ field: ['intervals', '0', 'officeLocationId'], messages: ['x'] }],
        },
      },
      { sunday: { intervals: [{ officeLocationId: ['x'] }] } },
    ],
    ['no data', null, {}],
  ])('%s', (_case, data, expected) => {
    // toEqual treats undefined entries and array holes alike, so the result may be sparse at index
    // 0.
    expect(checkErrors(data)).toEqual(expected);
  });
});

describe('weekWithDay (a day applied to every such weekday)', () => {
  const intervals = [
    {
      startTimeUtc: MONDAY.startOfIntervalUtc,
      endTimeUtc: MONDAY.endOfIntervalUtc,
      sessionType: ['LIVE_CHAT' as const],
    },
  ];
  it('replaces that weekday and keeps the other six as stored', () => {
    // ISO day 1 selects Monday, whose stored interval gives way to the new list, while Wednesday
    // keeps its one stored interval.
    const week = weekWithDay([MONDAY, WEDNESDAY], true, 1, intervals);
    expect(week.monday).toEqual({ isoWeekDay: 1, intervals });
    expect(week.wednesday.intervals).toHaveLength(1);
  });
  // An empty list with a successful load is a genuine empty week, so it is accepted, unlike the
  // refused cases below.
  it('sends six empty weekdays when the load succeeded with nothing stored', () => {
    const week = weekWithDay([], true, 7, intervals);
    // toBe compares references: the given array itself must be used, not a copy.
    expect(week.sunday.intervals).toBe(intervals);
    expect(week.monday.intervals).toEqual([]);
  });
  // Saving a week built from missing data would wipe the other weekdays. A false flag is refused
  // even when a list is present, and an undefined list is refused even when the flag is true.
  it.each([
    ['the load failed', [MONDAY], false],
    ['nothing loaded', undefined, true],
  ])('is refused when %s', (_case, list, loaded) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => weekWithDay(list, loaded, 1, intervals)).toThrow(WeekNotLoadedError);
  });
});

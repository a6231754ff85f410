/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { renderHook } from '@testing-library/react-native';

import { AvailabilitySessionType, SessionType, TimePeriodType } from '@/api/schemaEnums';

import {
  getCurrentDayTimes,
  getDisabledDays,
  getIntervalSlots,
  getMonthWindow,
  getNoticePeriodDate,
  getOfficeLocationForAvailabilityTime,
  useGetAvailabilityOptions,
  type BookingInterval,
  type NoticeSetting,
  type OfficeLocation,
} from '../bookingAvailability';

// The device is in London; March 2027 holds the change to summer time (28 March, 01:00 UTC).
const NOW = '2027-03-01T09:00:00.000Z';
// Notice bounds are counted from the current time, so the clock is frozen at `NOW` before each
// test; the expected dates below are worked out from that moment.
beforeEach(() => jest.useFakeTimers({ now: new Date(NOW) }));
afterEach(() => jest.useRealTimers());

const office = (id: string): OfficeLocation => ({
  id,
  fullAddress: `${id} street`,
  postcode: 'N1',
  lat: 51.5,
  lng: -0.1,
  hideFullAddress: false,
});

/**
 * Without further arguments an interval has no office and suits any session type, so tests about
 * dates need to give just the two ends.
 */
const interval = (start: string, end: string, officeLocation: OfficeLocation | null = null, sessionType = [AvailabilitySessionType.All]): BookingInterval => ({
  startOfIntervalUtc: start,
  endOfIntervalUtc: end,
  sessionType,
  officeLocation,
});

const setting = (min: number, minType: TimePeriodType | null, max: number, maxType: TimePeriodType | null): NoticeSetting => ({
  id: 'setting',
  minNoticePeriod: min,
  minNoticePeriodType: minType,
  maxNoticePeriod: max,
  maxNoticePeriodType: maxType,
  directBooking: false,
});

/**
 * The clock-change test asks for a duration of 30, which is not in this list, and still expects
 * half-hour starts: the length used comes from the form value.
 */
const LENGTHS = [{ value: '50', label: '50 min' }];

/**
 * `values` is spread last, so a key given as undefined removes the default; that is how the test
 * without a session type clears `VideoCall`.
 */
const slotsOf = (intervals: BookingInterval[], values: Partial<{ duration: string; timezone: string[]; selectedDay: string; sessionType: SessionType }>, therapistSettings: NoticeSetting | null = null, month = '2027-03') =>
  renderHook(() =>
    useGetAvailabilityOptions({
      availabilityIntervals: intervals,
      priceOptionsData: LENGTHS,
      formValues: { sessionType: SessionType.VideoCall, duration: '50', timezone: ['Europe/London'], ...values },
      therapistSettings,
      selectedMonth: month,
    }),
  ).result.current;

describe('getNoticePeriodDate', () => {
  it.each([
    [0, TimePeriodType.Hours, null],
    [5, null, null],
    [24, TimePeriodType.Hours, '2027-03-02T09:00:00.000Z'],
    [3, TimePeriodType.Days, '2027-03-04T09:00:00.000Z'],
    [2, TimePeriodType.Weeks, '2027-03-15T09:00:00.000Z'],
  ])('%s %s → %s', (noticePeriod, noticePeriodType, expected) => {
    // The `?? null` folds a missing date into null, so the rows can state "no bound" and an ISO
    // string in the same column.
    expect(getNoticePeriodDate({ noticePeriod, noticePeriodType })?.toISOString() ?? null).toBe(expected);
  });
});

describe('month slots and notice bounds', () => {
  // Every day 09:00-10:00 UTC from 1 to 20 March: one 50-minute start a day.
  const daily = Array.from({ length: 20 }, (_, i) => {
    const day = String(i + 1).padStart(2, '0');
    return interval(`2027-03-${day}T09:00:00.000Z`, `2027-03-${day}T10:00:00.000Z`);
  });
  // Entry 0 stands for the 1st of the month, so a non-empty entry at index i is reported as day i
  // + 1 and empty days vanish from the list.
  const daysWithSlots = (settings: NoticeSetting | null) =>
    slotsOf(daily, {}, settings).currMonthIntervalsOptions.flatMap((entry, i) => (entry.length ? [i + 1] : []));

  it.each([
    ['no setting: every day (a start at this very moment still counts)', null, 1, 20],
    ['a 0 minimum and a maximum without a unit set no bound', setting(0, TimePeriodType.Hours, 3, null), 1, 20],
    ['24 hours minimum hides what starts sooner', setting(25, TimePeriodType.Hours, 0, null), 3, 20],
    ['2 weeks maximum less 50 minutes', setting(0, null, 2, TimePeriodType.Weeks), 1, 14],
  ])('%s', (_name, settings, first, last) => {
    // The minimum row uses 25 hours, giving a bound of 2 March 10:00; that day's 09:00 start is
    // too early, so 3 March comes first. Two weeks end on 15 March at 09:00, less 50 minutes is
    // 08:10, so the start on the 15th is out and the 14th is last.
    const days = daysWithSlots(settings);
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
  });

  it('files starts across the clock change under their London day, with summer-time labels', () => {
    const { currMonthIntervalsOptions } = slotsOf(
      [interval('2027-03-28T00:00:00.000Z', '2027-03-28T02:00:00.000Z'), interval('2027-03-31T23:00:00.000Z', '2027-04-01T01:00:00.000Z')],
      { duration: '30' },
    );
    // The UTC starts are 00:00, 00:30, 01:00 and 01:30. The clock jumps an hour at 01:00 UTC, so
    // the last two read 02:00 and 02:30, and no 01:00 label exists that day.
    expect(currMonthIntervalsOptions[27].map((s) => s.label)).toEqual(['00:00', '00:30', '02:00', '02:30']);
    // 23:00 UTC on the 31st is already 1 April in London.
    expect(currMonthIntervalsOptions[30]).toEqual([]);
    expect(currMonthIntervalsOptions).toHaveLength(31);
  });

  it('has no slots without a zone or lengths, and interval slots but no month slots without a session type', () => {
    expect(getIntervalSlots(daily, true, '50', null)).toEqual([]);
    expect(getIntervalSlots(daily, false, '50', 'Europe/London')).toEqual([]);
    const noType = slotsOf(daily, { sessionType: undefined });
    // Each one-hour interval fits a single 50-minute start, since one at 09:30 would end at 10:20;
    // 20 days therefore give 20 slots.
    expect(noType.availableIntervalsByDuration).toHaveLength(20);
    expect(noType.currMonthIntervalsOptions).toEqual([]);
  });

  it('disables the days without starts, counted on the month as filed', () => {
    const { currMonthIntervalsOptions } = slotsOf(daily, {});
    const disabled = getDisabledDays('2027-03', currMonthIntervalsOptions);
    // Starts exist on days 1 to 20 of a 31-day month, which leaves the 21st to the 31st, 11 days.
    expect(disabled).toHaveLength(11);
    expect(disabled[0]).toBe('2027-03-21');
    expect(disabled.at(-1)).toBe('2027-03-31');
  });
});

describe('day slots and offices', () => {
  const a = office('a');
  const b = office('b');
  // Two intervals both offer 10:00; the later one has office b.
  const twin = [
    interval('2027-03-10T10:00:00.000Z', '2027-03-10T11:30:00.000Z', a, [AvailabilitySessionType.InPerson]),
    interval('2027-03-10T09:00:00.000Z', '2027-03-10T11:00:00.000Z', b, [AvailabilitySessionType.InPerson]),
    interval('2027-03-10T10:00:00.000Z', '2027-03-10T10:50:00.000Z', null, [AvailabilitySessionType.InPerson]),
  ];

  it('lists a start two intervals offer once, earliest first', () => {
    const { currDayIntervalsOptions } = slotsOf(twin, { sessionType: SessionType.InPerson, selectedDay: '2027-03-10' });
    // With 50 minutes, the first interval offers 10:00 and 10:30, the second 09:00, 09:30 and
    // 10:00, and the third exactly 10:00. The three offers of 10:00 collapse into one.
    expect(currDayIntervalsOptions.map((s) => s.label)).toEqual(['09:00', '09:30', '10:00', '10:30']);
  });

  it('a later interval decides the office of a shared start; one without an office maps to null', () => {
    const slots = getIntervalSlots(twin, true, '50', 'Europe/London');
    // Later means later in the array, not in time: office b's interval starts earlier but is
    // listed second, so it overwrites a. Unfiltered, the third interval then overwrites b with
    // null.
    expect(getOfficeLocationForAvailabilityTime(slots.filter((s) => s.officeLocation)).get('2027-03-10T10:00:00.000Z')).toBe(b);
    expect(getOfficeLocationForAvailabilityTime(slots).get('2027-03-10T10:00:00.000Z')).toBeNull();
  });

  it.each([
    ['a day of another month', '2027-04-10', []],
    ['no day', '', []],
  ])('has no times for %s', (_name, selectedDay, expected) => {
    expect(slotsOf(twin, { sessionType: SessionType.InPerson, selectedDay }).currDayIntervalsOptions).toEqual(expected);
  });

  it('takes the entry of the day of month written in the date', () => {
    const month = [[], [{ value: 'b', label: 'b' }, { value: 'a', label: 'a' }, { value: 'b', label: 'dup' }]];
    // Day 02 selects index 1. The result is sorted by value, and of the two entries valued `b` the
    // first survives, so the label `dup` is dropped.
    expect(getCurrentDayTimes(month, '2027-03-02')).toEqual([{ value: 'a', label: 'a' }, { value: 'b', label: 'b' }]);
  });
});

describe('getMonthWindow', () => {
  it.each([
    [0, '2027-02-28T00:00:00.000Z', '2027-03-31T23:00:00.000Z'],
    // One day wider at each end.
    [1, '2027-02-27T00:00:00.000Z', '2027-04-01T23:00:00.000Z'],
  ])('March on the London clock (April on summer time), %s extra days', (extra, from, to) => {
    // With no extra days the window already opens a day before March. It closes at London midnight
    // on 1 April, which is 23:00 UTC on 31 March because summer time has begun.
    expect(getMonthWindow('2027-03', extra)).toEqual({ startOfFromDateUTC: from, endOfToDateUTC: to });
  });
});

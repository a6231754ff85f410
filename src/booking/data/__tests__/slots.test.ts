/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { AvailabilitySessionType } from '@/api/schemaEnums';

import {
  getAvailabilityOptions,
  getAvailableTimesOptions,
  getFilteredAvailabilityBySameDay,
  getIntervalDuration,
  getNearestDayText,
  getTimeOptionsOfAvailabilityInMonth,
  type AvailabilityInterval,
} from '../slots';

// The device is on India time (UTC+05:30): a full hour of its clock is a half
// hour of UTC, so a next-hour taken on the wrong clock shows at once.
// 2027-03-05 10:20 in Kolkata.
const NOW = '2027-03-05T04:50:00.000Z';

/**
 * Moves the faked clock, so it works only after the fake timers below are installed.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

// Each test starts again at NOW, so a case that moves the clock does not affect the next one. Real
// timers come back afterwards.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => jest.useRealTimers());

const { All, InPerson, VideoCall, LiveChat } = AvailabilitySessionType;

/**
 * Offers video calls unless told otherwise, so cases about times alone can leave the type out.
 */
const interval = (
  start: string,
  end: string,
  sessionType: AvailabilityInterval['sessionType'] = [VideoCall],
): AvailabilityInterval => ({ startOfIntervalUtc: start, endOfIntervalUtc: end, sessionType });

const labels = (options: { label: string }[]) => options.map((o) => o.label);

// A slot counts only if the whole session ends by the interval's end, and ending exactly on it is
// allowed. With 09:00 to 10:00 and 30 minutes, 09:30 ends at 10:00 and is kept; with 50 minutes,
// 09:00 ends at 09:50 and a second start at 09:30 would overrun.
describe('getAvailableTimesOptions', () => {
  // For an interval under way, 10:20 in Kolkata rounds up to 11:00. The interval ends at 13:20
  // there, so 12:30 is the last start: 13:00 would run to 13:30. Rounding on the UTC clock would
  // go from 04:50 to 05:00, which is 10:30 in Kolkata. In the London row the labels equal UTC
  // because summer time has not begun in early March.
  it.each([
    // [case, now, start, end, length, zone, labels]
    [
      'a future hour, 30 minutes',
      NOW,
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T10:00:00.000Z',
      30,
      'UTC',
      ['09:00', '09:30'],
    ],
    [
      'a future hour, 50 minutes',
      NOW,
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T10:00:00.000Z',
      50,
      'UTC',
      ['09:00'],
    ],
    [
      'a start off the half hour is kept as it is',
      NOW,
      '2027-03-05T10:15:00.000Z',
      '2027-03-05T11:30:00.000Z',
      30,
      'UTC',
      ['10:15', '10:45'],
    ],
    [
      'an interval under way starts at the next full hour of the device clock',
      NOW,
      '2027-03-05T03:50:00.000Z',
      '2027-03-05T07:50:00.000Z',
      30,
      'Asia/Kolkata',
      ['11:00', '11:30', '12:00', '12:30'],
    ],
    [
      'exactly on the hour, the next full hour is an hour on',
      '2027-03-05T04:30:00.000Z',
      '2027-03-05T03:00:00.000Z',
      '2027-03-05T06:30:00.000Z',
      30,
      'Asia/Kolkata',
      ['11:00', '11:30'],
    ],
    [
      'labels on the given zone',
      NOW,
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T10:00:00.000Z',
      30,
      'Europe/London',
      ['09:00', '09:30'],
    ],
    [
      'too short for the length',
      NOW,
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T09:25:00.000Z',
      30,
      'UTC',
      [],
    ],
    [
      'an interval already over',
      NOW,
      '2027-03-05T01:00:00.000Z',
      '2027-03-05T04:00:00.000Z',
      30,
      'UTC',
      [],
    ],
  ])('%s', (_case, now, start, end, length, zone, expected) => {
    // The clock has to be set before the call, because the current time decides where an interval
    // under way starts.
    at(now);
    expect(labels(getAvailableTimesOptions(start, end, length, zone))).toEqual(expected);
  });

  it('keeps the interval start text as the first value and writes later ones in UTC', () => {
    const options = getAvailableTimesOptions(
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T10:00:00.000Z',
      30,
      'UTC',
    );
    // The values are instants for the booking, independent of the zone passed for the labels.
    // Later ones must have the same full form as the start text, with milliseconds and Z.
    expect(options.map((o) => o.value)).toEqual([
      '2027-03-05T09:00:00.000Z',
      '2027-03-05T09:30:00.000Z',
    ]);
  });

  // The second text is one that many date parsers accept, but without a zone its instant would
  // depend on the device. Only a full UTC instant counts as a bound.
  it.each([
    ['not an instant', 'tomorrow'],
    ['an instant in another shape', '2027-03-05 09:00'],
    ['nothing', ''],
  ])('gives no slot for a bound that is %s', (_case, odd) => {
    // The odd text is tried as start and as end in turn. Either one gives an empty list instead of
    // an error or a slot with an invalid date.
    expect(getAvailableTimesOptions(odd, '2027-03-05T10:00:00.000Z', 30, 'UTC')).toEqual([]);
    expect(getAvailableTimesOptions('2027-03-05T09:00:00.000Z', odd, 30, 'UTC')).toEqual([]);
  });
});

describe('getIntervalDuration', () => {
  // The limit is inclusive: 09:10 leaves exactly 50 minutes before 10:00 and gives '50', 09:11
  // leaves 49 and gives '30'. Two hours still give '50', so the 80-minute length is not offered
  // here even where it would fit.
  it.each([
    ['exactly 50 minutes before the end', '2027-03-05T09:10:00.000Z', '50'],
    ['49 minutes before the end', '2027-03-05T09:11:00.000Z', '30'],
    ['30 minutes before the end', '2027-03-05T09:30:00.000Z', '30'],
    ['two hours before the end', '2027-03-05T08:00:00.000Z', '50'],
  ])('%s', (_case, start, expected) => {
    expect(getIntervalDuration(start, '2027-03-05T10:00:00.000Z')).toBe(expected);
  });
});

describe('getAvailabilityOptions (nearest slots)', () => {
  it('gives five options with the interval types and the longest length that fits', () => {
    // 09:00 to 12:20 UTC: six starts, 09:00 to 11:30; the first five are kept.
    const options = getAvailabilityOptions([
      interval('2027-03-05T09:00:00.000Z', '2027-03-05T12:20:00.000Z', [VideoCall, InPerson]),
    ]);
    // All five slots share one length because even the last one kept, 11:00, has 80 minutes left
    // before 12:20. The labels are on the device clock, five and a half hours ahead of the UTC
    // values.
    const slot = (value: string, label: string) => ({
      value,
      label,
      sessionType: [VideoCall, InPerson],
      duration: '50',
    });
    expect(options).toEqual([
      slot('2027-03-05T09:00:00.000Z', '14:30'),
      slot('2027-03-05T09:30:00.000Z', '15:00'),
      slot('2027-03-05T10:00:00.000Z', '15:30'),
      slot('2027-03-05T10:30:00.000Z', '16:00'),
      slot('2027-03-05T11:00:00.000Z', '16:30'),
    ]);
  });

  it('marks a slot exactly 50 minutes before the end "50" and one 49 minutes before it "30"', () => {
    // Only one start fits: 09:30 would need until 10:00, past the end at 09:50. Slots are found
    // with the 30-minute length, and the longer length is then marked where there is room for it.
    const fifty = getAvailabilityOptions([
      interval('2027-03-05T09:00:00.000Z', '2027-03-05T09:50:00.000Z'),
    ]);
    expect(fifty.map((o) => [o.label, o.duration])).toEqual([['14:30', '50']]);
    // One minute less changes the mark but not the slot: 09:01 still holds a 30-minute session, so
    // it stays in the list as '30'.
    const fortyNine = getAvailabilityOptions([
      interval('2027-03-05T09:01:00.000Z', '2027-03-05T09:50:00.000Z'),
    ]);
    expect(fortyNine.map((o) => o.duration)).toEqual(['30']);
  });

  // The first interval that still holds a session sets the day and the types, and later ones join
  // only on that day and with a shared type. All opens the day to other types when it stands in
  // that first interval; after a first [VideoCall], a later [All] does not join. An empty type
  // list does not join in either case. Repeated starts are removed across the whole list, so twins
  // need not be neighbours.
  it.each([
    [
      'an interval of 25 minutes is skipped for the next one that holds a session, on a later day',
      [
        interval('2027-03-05T09:00:00.000Z', '2027-03-05T09:25:00.000Z'),
        interval('2027-03-06T09:00:00.000Z', '2027-03-06T10:00:00.000Z'),
      ],
      ['2027-03-06T09:00:00.000Z', '2027-03-06T09:30:00.000Z'],
    ],
    [
      'a first interval that has mostly passed gives way to a later one on another day',
      // Began at 08:00 IST, ends 10:50 IST: no slot is left after the next full hour, 11:00.
      [
        interval('2027-03-05T02:30:00.000Z', '2027-03-05T05:20:00.000Z'),
        interval('2027-03-06T09:00:00.000Z', '2027-03-06T10:00:00.000Z'),
      ],
      ['2027-03-06T09:00:00.000Z', '2027-03-06T09:30:00.000Z'],
    ],
    [
      'a later interval on the same day of the next month is another day',
      [
        interval('2027-03-06T09:00:00.000Z', '2027-03-06T09:30:00.000Z'),
        interval('2027-04-06T09:00:00.000Z', '2027-04-06T10:00:00.000Z'),
      ],
      ['2027-03-06T09:00:00.000Z'],
    ],
    [
      'later intervals of the same day join when they offer a type of the first',
      [
        interval('2027-03-06T04:00:00.000Z', '2027-03-06T04:30:00.000Z', [VideoCall]),
        interval('2027-03-06T06:00:00.000Z', '2027-03-06T06:30:00.000Z', [LiveChat]),
        interval('2027-03-06T07:00:00.000Z', '2027-03-06T07:30:00.000Z', [LiveChat, VideoCall]),
        interval('2027-03-06T08:00:00.000Z', '2027-03-06T08:30:00.000Z', [All]),
        interval('2027-03-06T09:00:00.000Z', '2027-03-06T09:30:00.000Z', []),
      ],
      ['2027-03-06T04:00:00.000Z', '2027-03-06T07:00:00.000Z'],
    ],
    [
      'a first interval offering every type admits every later one of its day but those offering none',
      [
        interval('2027-03-06T04:00:00.000Z', '2027-03-06T04:30:00.000Z', [All]),
        interval('2027-03-06T06:00:00.000Z', '2027-03-06T06:30:00.000Z', [LiveChat]),
        interval('2027-03-06T08:00:00.000Z', '2027-03-06T08:30:00.000Z', []),
      ],
      ['2027-03-06T04:00:00.000Z', '2027-03-06T06:00:00.000Z'],
    ],
    [
      'a start given twice is listed once, also when the twins are not neighbours',
      [
        interval('2027-03-06T04:00:00.000Z', '2027-03-06T05:00:00.000Z'),
        interval('2027-03-06T04:30:00.000Z', '2027-03-06T05:00:00.000Z'),
        interval('2027-03-06T04:00:00.000Z', '2027-03-06T04:30:00.000Z'),
      ],
      ['2027-03-06T04:00:00.000Z', '2027-03-06T04:30:00.000Z'],
    ],
    [
      'an interval with odd bounds is passed over',
      [interval('soon', 'later'), interval('2027-03-06T04:00:00.000Z', '2027-03-06T04:30:00.000Z')],
      ['2027-03-06T04:00:00.000Z'],
    ],
    ['no intervals', [], []],
  ])('%s', (_case, intervals, values) => {
    // Compares the UTC values rather than the labels, since 14:30 on two different days would look
    // the same.
    expect(getAvailabilityOptions(intervals).map((o) => o.value)).toEqual(values);
  });

  it('compares days on the device clock', () => {
    // 20:00 UTC on the 5th is already the 6th in Kolkata; 23:30 UTC on the 5th too.
    const kept = getFilteredAvailabilityBySameDay([
      interval('2027-03-05T20:00:00.000Z', '2027-03-05T20:30:00.000Z'),
      interval('2027-03-05T23:30:00.000Z', '2027-03-06T00:00:00.000Z'),
      interval('2027-03-05T10:00:00.000Z', '2027-03-05T10:30:00.000Z'),
    ]);
    // All three intervals carry the 5th as their UTC date. The last one starts at 15:30 on the 5th
    // in Kolkata, while the first, which sets the day, starts at 01:30 on the 6th, so the last is
    // dropped.
    expect(kept.map((k) => k.startOfIntervalUtc)).toEqual([
      '2027-03-05T20:00:00.000Z',
      '2027-03-05T23:30:00.000Z',
    ]);
  });
});

describe('getNearestDayText', () => {
  // The text depends on calendar days of the device, not on hours passed: 19:00 UTC is 00:30 on
  // the 6th in Kolkata, hence Tomorrow although it is under 15 hours away. The April row shows
  // that whole dates are compared, since the day number alone would match today's. Text that is
  // not an instant gives null.
  it.each([
    ['later today', '2027-03-05T12:00:00.000Z', 'Today'],
    [
      'tomorrow on the device clock though still today in UTC',
      '2027-03-05T19:00:00.000Z',
      'Tomorrow',
    ],
    ['tomorrow', '2027-03-06T09:00:00.000Z', 'Tomorrow'],
    ['later days', '2027-03-07T09:00:00.000Z', '7 Mar'],
    ['the same day of another month', '2027-04-05T09:00:00.000Z', '5 Apr'],
    ['an odd text', '5 March', null],
  ])('%s', (_case, value, expected) => {
    expect(getNearestDayText(value)).toBe(expected);
  });
});

describe('getTimeOptionsOfAvailabilityInMonth', () => {
  // The label is just the hour and minute cut from the UTC text; the tests below compare values,
  // so it need not match the chosen zone.
  const option = (value: string) => ({ value, label: value.slice(11, 16) });
  // Supplies a complete input with no slots and no notice limits, so each test states only what it
  // changes. The 50-minute length matters as soon as a maximum notice is set.
  const month = (
    overrides: Partial<Parameters<typeof getTimeOptionsOfAvailabilityInMonth>[0]> = {},
  ) =>
    getTimeOptionsOfAvailabilityInMonth({
      availableDays: [],
      monthOfYear: '2027-03',
      sessionType: 'VIDEO_CALL',
      selectedTimezone: 'Asia/Kolkata',
      settingsNoticePeriod: {},
      selectedDuration: 50,
      ...overrides,
    });

  it.each([
    ['2027-02', 28],
    ['2028-02', 29],
    ['2027-04', 30],
    ['2027-03', 31],
  ])('%s gives %i lists', (monthOfYear, days) => {
    // There is one list for each day of the month even when no slot exists, so a day can be found
    // by its number less one. The 2028 row covers a leap year.
    expect(month({ monthOfYear })).toHaveLength(days);
  });

  it('puts a slot on its day in the chosen zone and keeps only the month, the type and the future', () => {
    const lists = month({
      availableDays: [
        {
          sessionType: [VideoCall],
          timeOptions: [
            option('2027-03-09T23:30:00.000Z'), // the 10th in Kolkata
            option('2027-03-31T20:00:00.000Z'), // 1 April in Kolkata
            option('2027-03-01T09:00:00.000Z'), // past
            option('2027-03-09T23:30:00.000Z'), // a repeat stays
          ],
        },
        { sessionType: [InPerson], timeOptions: [option('2027-03-12T09:00:00.000Z')] },
        { sessionType: [All], timeOptions: [option('2027-03-13T09:00:00.000Z')] },
      ],
    });
    // Index 9 is the 10th. 23:30 UTC on the 9th is 05:00 on the 10th in Kolkata, so the slot moves
    // to the next day's list, and both copies are kept: unlike the nearest slots, this function
    // does not remove repeats.
    expect(lists[9].map((o) => o.value)).toEqual([
      '2027-03-09T23:30:00.000Z',
      '2027-03-09T23:30:00.000Z',
    ]);
    // The 12th has only an in-person slot and stays empty for a video call, while the slot marked
    // All on the 13th is accepted.
    expect(lists[11]).toEqual([]);
    expect(lists[12].map((o) => o.value)).toEqual(['2027-03-13T09:00:00.000Z']);
    // The total shows that the past slot, the one falling on 1 April and the in-person one were
    // dropped, not placed on some other day.
    expect(lists.flat()).toHaveLength(3);
  });

  // Both limits are inclusive. A slot exactly at the minimum notice, 09:00, is kept. The maximum
  // bounds the end of the session: 09:50 less the 50 minutes gives 09:00 as the last start, so
  // 10:00 is dropped. A limit that is not given excludes nothing.
  it.each([
    [
      'only a minimum notice',
      { minNoticePeriodDate: '2027-03-10T09:00:00.000Z' },
      ['2027-03-10T09:00:00.000Z', '2027-03-10T10:00:00.000Z'],
    ],
    [
      'only a maximum notice, less the length',
      { maxNoticePeriodDate: '2027-03-10T09:50:00.000Z' },
      ['2027-03-10T08:00:00.000Z', '2027-03-10T09:00:00.000Z'],
    ],
    [
      'no notice',
      {},
      ['2027-03-10T08:00:00.000Z', '2027-03-10T09:00:00.000Z', '2027-03-10T10:00:00.000Z'],
    ],
  ])('with %s', (_case, settingsNoticePeriod, values) => {
    const lists = month({
      settingsNoticePeriod,
      availableDays: [
        {
          sessionType: [VideoCall],
          timeOptions: [
            '2027-03-10T08:00:00.000Z',
            '2027-03-10T09:00:00.000Z',
            '2027-03-10T10:00:00.000Z',
          ].map(option),
        },
      ],
    });
    // All three starts fall on the afternoon of the 10th in Kolkata, so one list is enough to see
    // which of them the notice removed.
    expect(lists[9].map((o) => o.value)).toEqual(values);
  });
});

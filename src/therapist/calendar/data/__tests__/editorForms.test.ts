/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { TimeUtil } from '@/utils/dates';

import {
  dayInitialValues,
  getRepeatOptions,
  newDayEntry,
  weekdayDate,
  withTimezone,
} from '../availabilityForms';
import type { StoredInterval } from '../availabilityRules';
import { settingsInitialValues, settingsInput } from '../settingsForm';

const OFFICE = { id: 'office-1', fullAddress: '12 Harley Street, London' };
/**
 * The address can stay blank because only the office id is carried into the form.
 */
const stored = (officeId: string | null): StoredInterval => ({
  startOfIntervalUtc: '2027-01-04T09:00:00.000Z',
  endOfIntervalUtc: '2027-01-04T12:00:00.000Z',
  sessionType: ['IN_PERSON'],
  officeLocation: officeId
    ? { id: officeId, fullAddress: '', postcode: null, lat: null, lng: null, hideFullAddress: false }
    : null,
});

describe('the day editor', () => {
  // The office is filled in only when the list has exactly one entry; with none or several the
  // blank interval has no office.
  it.each([
    ['one office: a blank interval carries it', [OFFICE], [{ sessionType: [], officeLocationId: 'office-1' }]],
    ['two offices: none', [OFFICE, { id: 'office-2', fullAddress: 'x' }], [{ sessionType: [] }]],
    ['no office: none', [], [{ sessionType: [] }]],
  ])('a date without availability opens with one blank interval; %s', (_n, offices, intervals) => {
    expect(dayInitialValues([], offices)).toEqual({ intervals, repeatType: 'daily' });
    expect(newDayEntry(offices)).toEqual(intervals[0]);
  });

  it("takes the date's intervals as they are, an office only where one is set", () => {
    // The second interval stays without an office although the therapist has exactly one: that
    // default is for new intervals, not stored ones. The zone is absent too, as withTimezone adds
    // it on saving.
    expect(dayInitialValues([stored('office-1'), stored(null)], [OFFICE]).intervals).toEqual([
      { startTimeUtc: '2027-01-04T09:00:00.000Z', endTimeUtc: '2027-01-04T12:00:00.000Z', sessionType: ['IN_PERSON'], officeLocationId: 'office-1' },
      { startTimeUtc: '2027-01-04T09:00:00.000Z', endTimeUtc: '2027-01-04T12:00:00.000Z', sessionType: ['IN_PERSON'] },
    ]);
  });

  // Weekdays count from 1, so the label comes from position isoWeekDay - 1 in the week's fields: 7
  // reads the seventh, Sunday.
  it.each([
    [1, 'Apply to every Monday'],
    [7, 'Apply to every Sunday'],
  ])('weekday %i repeats as "%s"', (isoWeekDay, label) => {
    expect(getRepeatOptions(isoWeekDay)).toEqual([
      { value: 'daily', label: 'Apply to this day only' },
      { value: 'weekly', label },
    ]);
  });

  it('sends each interval with the zone, and an office chosen before even without in person', () => {
    // Missing times go out as empty text, while an office that was never set is left out
    // altogether. The zone is passed in here so that the result does not depend on the device
    // default.
    expect(
      withTimezone(
        [{ startTimeUtc: 'a', endTimeUtc: 'b', sessionType: ['VIDEO_CALL'], officeLocationId: 'office-1' }, { sessionType: [] }],
        'Europe/London',
      ),
    ).toEqual([
      { startTimeUtc: 'a', endTimeUtc: 'b', sessionType: ['VIDEO_CALL'], officeLocationId: 'office-1', timezone: 'Europe/London' },
      { startTimeUtc: '', endTimeUtc: '', sessionType: [], timezone: 'Europe/London' },
    ]);
  });
});

describe("the weekly editor's dates (weeks from Sunday)", () => {
  // All three dates count from Sunday the 3rd: Monday is 1 day on, the 4th, and Sunday is 7 days
  // on, the 10th. Sunday must not count as 0, or it would land on the 3rd, before its Monday.
  it.each([
    ['a Wednesday', '2027-01-06', '2027-01-04', '2027-01-10'],
    ['a Sunday: Monday is tomorrow, Sunday a week on', '2027-01-03', '2027-01-04', '2027-01-10'],
    ['a Saturday', '2027-01-09', '2027-01-04', '2027-01-10'],
  ])('on %s', (_n, today, monday, sunday) => {
    // London is at UTC in January, so noon keeps the intended date whether or not the trailing Z
    // is read as a zone.
    const now = TimeUtil.parse(`${today}T12:00:00.000Z`, 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');
    expect(weekdayDate(1, now).format('YYYY-MM-DD')).toBe(monday);
    expect(weekdayDate(7, now).format('YYYY-MM-DD')).toBe(sunday);
  });
});

describe('booking settings', () => {
  it('without a stored setting starts with the two units and sends only them', () => {
    // The numbers are absent here, not empty: an absent number is left out of the input, while an
    // empty one would be sent as null.
    const values = settingsInitialValues(null);
    expect(values).toEqual({ minNoticePeriodType: 'HOURS', maxNoticePeriodType: 'WEEKS' });
    expect(settingsInput(values)).toEqual({ minNoticePeriodType: 'HOURS', maxNoticePeriodType: 'WEEKS' });
  });

  // 0, null and false are all falsy, so a plain truth test anywhere on the way would lose the
  // stored 0 or the stored "No".
  const setting = {
    minNoticePeriod: 0,
    minNoticePeriodType: 'WEEKS' as const,
    maxNoticePeriod: 8,
    maxNoticePeriodType: null,
    directBooking: false,
  };

  it('shows 0 as "0", keeps a unit the select does not offer, and fills a missing one', () => {
    expect(settingsInitialValues(setting)).toEqual({
      minNoticePeriod: '0',
      minNoticePeriodType: 'WEEKS',
      maxNoticePeriod: '8',
      maxNoticePeriodType: 'WEEKS',
      directBooking: false,
    });
  });

  // Each case changes one field of the filled form, and toMatchObject looks at that field alone,
  // since the other fields are sent as well.
  it.each([
    ['"0" is sent as 0', { minNoticePeriod: '0' }, { minNoticePeriod: 0 }],
    ['a cleared number as null', { maxNoticePeriod: '' }, { maxNoticePeriod: null }],
    ['"No" as false, not left out', { directBooking: false }, { directBooking: false }],
  ])('%s', (_n, change, sent) => {
    expect(settingsInput({ ...settingsInitialValues(setting), ...change })).toMatchObject(sent);
  });
});

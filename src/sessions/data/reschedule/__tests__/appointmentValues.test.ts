/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Etc/GMT-1"}
 */
import { IsoWeekDay } from '@/api/schemaEnums';

import {
  getInitialValues,
  prepareValuesForReschedule,
  type AppointmentRecord,
  type AppointmentValues,
} from '../appointmentValues';

// The device is one hour ahead of UTC all year ("Etc/GMT-1").
const ONE_OFF: AppointmentRecord = {
  id: 'session-1',
  startDateUtc: '2024-05-03T09:00:00.000Z',
  endDateUtc: '2024-05-03T09:50:00.000Z',
  isRecurring: false,
  timezone: 'Europe/London',
  clientTypeId: 'ct-1',
  sessionType: 'VIDEO_CALL',
  patientConnected: { id: 'patient-1' },
  officeLocation: null,
  endRecurringDateUtc: null,
};
/**
 * Starts on 3 May 2024, a Friday, which matches its one week day. The end in the year 3000 is the
 * mark of a series without end, and the office lets the rows check that its id is carried over.
 */
const SERIES: AppointmentRecord = {
  ...ONE_OFF,
  id: 'series-1',
  isRecurring: true,
  isoWeekDays: [IsoWeekDay.Fri],
  endRecurringDateUtc: '3000-01-01T00:00:00.000Z',
  officeLocation: { id: 'office-1' },
  sessionType: 'IN_PERSON',
};

// 10 May picked in the calendar (its local midnight) at 14:30 device time.
const PICKED = { date: '2024-05-09T23:00:00.000Z', startDateUtc: '2024-05-10T13:30:00.000Z' };
/**
 * The day comes from the picked date and the time of day from the picked start: 14:30 on the
 * device is 13:30 UTC. The record's 50 minutes are then added, giving 14:20.
 */
const MOVED = { startDateUtc: '2024-05-10T13:30:00.000Z', endDateUtc: '2024-05-10T14:20:00.000Z' };

/**
 * Plays the edits of a form in order, a later change winning over an earlier one. A change never
 * removes a key, so going back to "Never" leaves the chosen weekEndDate in the values, which is
 * the state that row needs.
 */
const edit = (record: AppointmentRecord, ...changes: Partial<AppointmentValues>[]) =>
  changes.reduce<AppointmentValues>(
    (values, change) => ({ ...values, ...change }),
    getInitialValues(record, []),
  );

// The kind follows applyType: the series row without a change to it keeps the initial "daily" and
// moves one occurrence, while "weekly" moves all future ones. In the all-future row the previous
// interval's date is 10 May, although the picked date read in UTC is still 9 May.
describe('prepareValuesForReschedule', () => {
  it.each([
    [
      'a one-off, without the occurrence it was',
      edit(ONE_OFF, PICKED),
      ONE_OFF,
      {
        kind: 'one',
        input: {
          id: 'session-1',
          clientType: 'ct-1',
          sessionType: 'VIDEO_CALL',
          timezone: 'Europe/London',
          officeLocationId: undefined,
          ...MOVED,
        },
      },
    ],
    [
      'an occurrence of a series, "This session only"',
      edit(SERIES, PICKED, { clientType: 'ct-2' }),
      SERIES,
      {
        kind: 'one',
        input: {
          id: 'series-1',
          startOfPrevIntervalUtc: '2024-05-03T09:00:00.000Z',
          clientType: 'ct-2',
          sessionType: 'IN_PERSON',
          officeLocationId: 'office-1',
          timezone: 'Europe/London',
          ...MOVED,
        },
      },
    ],
    [
      'all future sessions that never end',
      edit(SERIES, PICKED, { applyType: 'weekly', isoWeekDays: [IsoWeekDay.Fri, IsoWeekDay.Mon] }),
      SERIES,
      {
        kind: 'allFuture',
        input: {
          id: 'series-1',
          endOfPrevIntervalDate: '2024-05-10',
          isoWeekDays: ['FRI', 'MON'],
          recurringType: 'WEEKLY',
          startRecurringDateUtc: MOVED.startDateUtc,
          clientType: 'ct-1',
          sessionType: 'IN_PERSON',
          officeLocationId: 'office-1',
          timezone: 'Europe/London',
          ...MOVED,
        },
      },
    ],
    [
      'all future sessions, "Select" with a day and back to "Never"',
      edit(
        SERIES,
        PICKED,
        { applyType: 'weekly' },
        { weekEnds: 'date', weekEndDate: '2024-06-30T22:00:00.000Z' },
        { weekEnds: 'never' },
      ),
      SERIES,
      {
        kind: 'allFuture',
        input: expect.not.objectContaining({ endRecurringDateUtc: expect.anything() }),
      },
    ],
    [
      'all future sessions ending on a day',
      edit(SERIES, PICKED, {
        applyType: 'weekly',
        weekEnds: 'date',
        weekEndDate: '2024-06-30T23:00:00.000Z',
      }),
      SERIES,
      {
        kind: 'allFuture',
        input: expect.objectContaining({
          endRecurringDateUtc: '2024-06-30T23:00:00.000Z',
          ...MOVED,
        }),
      },
    ],
    [
      'a length of 80 minutes',
      edit(ONE_OFF, PICKED, { duration: 80 }),
      ONE_OFF,
      {
        kind: 'one',
        input: expect.objectContaining({
          startDateUtc: MOVED.startDateUtc,
          endDateUtc: '2024-05-10T14:50:00.000Z',
        }),
      },
    ],
  ])('%s', (_case, values, record, expected) => {
    // toEqual treats a key holding undefined like a missing one, so a one-off may have
    // officeLocationId or startOfPrevIntervalUtc either way. A null would fail in the rows that
    // spell out the whole input.
    expect(prepareValuesForReschedule(values, record)).toEqual(expected);
  });

  // Only hours and minutes are taken from the picked start. The day, seconds and milliseconds stay
  // those of the date: 3 May with 15.250 seconds, at 13:30 UTC. A calendar pick is a midnight, so
  // its seconds are zero and this does not show in the rows above.
  it('keeps the seconds of a day that is not a calendar pick', () => {
    const values = edit(ONE_OFF, {
      date: '2024-05-03T09:00:15.250Z',
      startDateUtc: '2024-05-10T13:30:00.000Z',
    });
    expect(prepareValuesForReschedule(values, ONE_OFF).input.startDateUtc).toBe(
      '2024-05-03T13:30:15.250Z',
    );
  });
});

describe('getInitialValues', () => {
  it.each([
    [
      'a one-off',
      ONE_OFF,
      { duration: 50, date: ONE_OFF.startDateUtc, patientId: 'patient-1', clientType: 'ct-1' },
      ['applyType', 'weekEnds', 'officeLocationId'],
    ],
    [
      'a never-ending series',
      SERIES,
      { applyType: 'daily', weekEnds: 'never', officeLocationId: 'office-1' },
      ['weekEndDate'],
    ],
    [
      'a series ending on a day',
      { ...SERIES, endRecurringDateUtc: '2024-07-01T00:00:00.000Z' },
      { weekEnds: 'date', weekEndDate: '2024-07-01T00:00:00.000Z' },
      [],
    ],
  ])('%s', (_case, record, expected, absent) => {
    // An office option is offered to each row, yet the one-off must come back without an office
    // and the series with its own: the first option is a default for a new appointment, not for an
    // existing record.
    const values = getInitialValues(record, [{ value: 'office-9', label: 'Nine' }]);
    expect(values).toMatchObject(expected);
    // Stricter than toEqual: a key that is present with the value undefined fails here too.
    for (const key of absent) expect(values).not.toHaveProperty(key);
  });

  // With no record there is no date or start to prefill, so the expected values name neither; the
  // patient comes from the third argument.
  it('without a record: an in-person 50 minutes at the first office, never ending, for the patient', () => {
    expect(getInitialValues(null, [{ value: 'office-9', label: 'Nine' }], 'patient-7')).toEqual({
      sessionType: 'IN_PERSON',
      duration: 50,
      officeLocationId: 'office-9',
      weekEnds: 'never',
      patientId: 'patient-7',
    });
  });
});

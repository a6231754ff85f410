/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Paris"}
 */
import { IsoWeekDay } from '@/api/schemaEnums';
import { WEEK_ENDS } from '@/constants/optionConstants';

import { prepareSessionDates, prepareWeeklyVariables } from '../sessionAddInputs';

// Paris is one hour ahead of UTC in winter and two in summer.
describe('prepareSessionDates', () => {
  // The start's own date is ignored. 13:30 UTC in February is 14:30 in Paris, so the March days
  // also start at 13:30 UTC. For 2 April, after the clock change, the same 14:30 is 12:30 UTC, and
  // 30 minutes later is 13:00.
  it.each([
    ['no days', { startDateUtc: '2024-05-03T12:30:00.000Z', duration: 50 }, []],
    [
      'each day at the chosen local time, in the order tapped',
      {
        sessionDates: ['2024-03-05', '2024-03-01'],
        startDateUtc: '2024-02-20T13:30:00.000Z',
        duration: 50,
      },
      [
        { startDateUtc: '2024-03-05T13:30:00.000Z', endDateUtc: '2024-03-05T14:20:00.000Z' },
        { startDateUtc: '2024-03-01T13:30:00.000Z', endDateUtc: '2024-03-01T14:20:00.000Z' },
      ],
    ],
    [
      'a summer day keeps the local time across the clock change',
      { sessionDates: ['2024-04-02'], startDateUtc: '2024-03-20T13:30:00.000Z', duration: 30 },
      [{ startDateUtc: '2024-04-02T12:30:00.000Z', endDateUtc: '2024-04-02T13:00:00.000Z' }],
    ],
  ])('%s', (_case, values, expected) => {
    expect(prepareSessionDates(values)).toEqual(expected);
  });
});

describe('prepareWeeklyVariables', () => {
  // 23:00 UTC on 30 March is midnight in Paris on 31 March, the day summer time begins. 23:59 that
  // evening is two hours ahead of UTC, giving 21:59. In the "never" case the same end date is
  // present but ignored.
  it.each([
    [
      'a series that never ends',
      {
        isoWeekDays: [IsoWeekDay.Mon],
        weekEnds: WEEK_ENDS.never,
        weekEndDate: '2024-03-30T23:00:00.000Z',
      },
      { isRecurring: true, isoWeekDays: [IsoWeekDay.Mon] },
    ],
    [
      'an end day at 23:59 device time',
      {
        isoWeekDays: [IsoWeekDay.Sun, IsoWeekDay.Wed],
        weekEnds: WEEK_ENDS.date,
        weekEndDate: '2024-03-30T23:00:00.000Z',
      },
      {
        isRecurring: true,
        isoWeekDays: [IsoWeekDay.Sun, IsoWeekDay.Wed],
        endRecurringDateUtc: '2024-03-31T21:59:00.000Z',
      },
    ],
    [
      '"Select" without a day',
      { isoWeekDays: [], weekEnds: WEEK_ENDS.date },
      { isRecurring: true, isoWeekDays: [] },
    ],
  ])('%s', (_case, values, expected) => {
    // `toEqual` treats an undefined property like a missing one.
    expect(prepareWeeklyVariables(values)).toEqual(expected);
  });
});

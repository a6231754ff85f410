/*
 * Pins the start that weeklyStart gives for a number of weeks from a first start, forwards,
 * backwards and at zero.
 */
import { weeklyStart } from '../store';

// A weekly series keeps its time of day in the zone it was booked in, across clock changes.
describe('weeklyStart', () => {
  // In the first row, 14:00 UTC is 14:00 in London; a week later London is an hour ahead of UTC,
  // so the same local time is 13:00 UTC.
  it.each([
    [
      'into summer time in London',
      '2026-03-23T14:00:00.000Z',
      1,
      'Europe/London',
      '2026-03-30T13:00:00.000Z',
    ],
    [
      'out of summer time in London',
      '2026-10-19T13:00:00.000Z',
      1,
      'Europe/London',
      '2026-10-26T14:00:00.000Z',
    ],
    [
      'back over both changes',
      '2027-01-04T14:00:00.000Z',
      -30,
      'Europe/London',
      '2026-06-08T13:00:00.000Z',
    ],
    ['in a zone without changes', '2026-03-23T14:00:00.000Z', 2, 'UTC', '2026-04-06T14:00:00.000Z'],
    [
      'the first occurrence itself',
      '2026-03-23T14:00:00.000Z',
      0,
      'Europe/London',
      '2026-03-23T14:00:00.000Z',
    ],
  ])('%s', (_case, first, weeks, zone, expected) => {
    expect(new Date(weeklyStart(Date.parse(first), weeks, zone)).toISOString()).toBe(expected);
  });
});

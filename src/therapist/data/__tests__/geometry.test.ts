/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import {
  getAvailabilityPosition,
  getSessionPosition,
  getTimeIndicatorPosition,
  hoursRange,
} from '../geometry';

// Local (London) wall-clock times in winter are UTC; summer ones an hour ahead.
describe('the day timeline geometry (London)', () => {
  // The count fixes the timeline at 24 × 50 = 1200 px, which the positions below are measured
  // against.
  it('has 24 rows, 00:00 to 23:00', () => {
    expect(hoursRange).toHaveLength(24);
    // The first, a single-digit and the last hour together pin the order and the zero padding.
    expect([hoursRange[0], hoursRange[9], hoursRange[23]]).toEqual(['00:00', '09:00', '23:00']);
  });

  // Each row ends with top, height and duration. For 09:30 to 10:20 the top is 570 minutes / 10 ×
  // 8.333… = 475 px and the height 50 / 10 × 8.333… ≈ 41.67 px.
  it.each([
    [
      '09:30 to 10:20',
      '2027-01-04T09:30:00.000Z',
      '2027-01-04T10:20:00.000Z',
      475.00000000000006,
      41.66666666666667,
      50,
    ],
    ['23:00 for 30 minutes', '2027-01-04T23:00:00.000Z', '2027-01-04T23:30:00.000Z', 1150, 25, 30],
    [
      '80 minutes',
      '2027-01-04T10:00:00.000Z',
      '2027-01-04T11:20:00.000Z',
      500.00000000000006,
      66.66666666666667,
      80,
    ],
    [
      '23:30 for 50 minutes, past the last row',
      '2027-01-04T23:30:00.000Z',
      '2027-01-05T00:20:00.000Z',
      1175,
      41.66666666666667,
      50,
    ],
    [
      'seconds ignored (09:30:59)',
      '2027-01-04T09:30:59.000Z',
      '2027-01-04T10:20:59.000Z',
      475.00000000000006,
      41.66666666666667,
      50,
    ],
    // Clocks go forward at 01:00 on 28 March 2027: 00:30 to 02:30 local is 60 minutes.
    ['across the clock change', '2027-03-28T00:30:00.000Z', '2027-03-28T01:30:00.000Z', 25, 50, 60],
  ])('places a session %s', (_case, startDateUtc, endDateUtc, top, height, duration) => {
    // Numbers are compared exactly, so the trailing digits are part of the contract and rounding
    // in the geometry would fail here. The 23:30 case ends near 1216.67 px, below the 1200 px of
    // rows, because heights aren't clipped.
    expect(getSessionPosition({ startDateUtc, endDateUtc })).toEqual({
      sessionTopPosition: top,
      sessionHeight: height,
      sessionDuration: duration,
    });
  });

  // Both start at 08:00, so the top stays 480 / 10 × 8.333… = 400 px while the heights fall on
  // either side of 30 px.
  it.each([
    [
      '36 minutes, just over 30 px',
      '2027-01-04T08:00:00.000Z',
      '2027-01-04T08:36:00.000Z',
      30.000000000000004,
    ],
    ['35 minutes', '2027-01-04T08:00:00.000Z', '2027-01-04T08:35:00.000Z', 29.166666666666668],
  ])('sizes an interval of %s', (_case, startOfIntervalUtc, endOfIntervalUtc, height) => {
    expect(getAvailabilityPosition({ startOfIntervalUtc, endOfIntervalUtc })).toEqual({
      availabilityTopPosition: 400,
      availabilityHeight: height,
    });
  });

  // Minutes since local midnight / 60 × 50, less the 6 px lift: noon gives 600 - 6 = 594, and
  // midnight gives -6, above the first row.
  it.each([
    ['midnight', '2027-01-04T00:00:00.000Z', -6],
    ['noon', '2027-01-04T12:00:00.000Z', 594],
    ['23:59', '2027-01-04T23:59:00.000Z', 1193.1666666666667],
    ['noon in summer (11:00 UTC)', '2027-07-04T11:00:00.000Z', 594],
  ])('puts the now-line at %s', (_case, instant, top) => {
    expect(getTimeIndicatorPosition(instant)).toBe(top);
  });

  it('refuses an instant not in the ISO format', () => {
    // The call is wrapped in a function so that expect can catch the throw; the text has a space
    // where ISO has a T.
    expect(() => getTimeIndicatorPosition('2027-01-04 12:00')).toThrow(/Invalid date string/);
  });
});

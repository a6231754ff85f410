/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { requestTimeLine } from '../../../screens/Requests/parts/RequestCard';
import { canAccept, requestLength, sortedByStart } from '../records';

// Both checks use one request: 08:50 less 08:00 is 3,000,000 ms, and divided by 60,000 that gives
// the 50 minutes.
describe('a request card', () => {
  it('reads a 50-minute video request on 3 May 2024 at 09:00 device time', () => {
    // 09:00 in London in May is 08:00 UTC.
    const request = {
      startDateUtc: '2024-05-03T08:00:00.000Z',
      endDateUtc: '2024-05-03T08:50:00.000Z',
    };
    expect(requestTimeLine(request)).toBe('3 May 2024 09:00 - 09:50');
    expect(requestLength(request)).toBe(50);
  });

  // The limit is inclusive: a start equal to now can still be accepted, and one minute earlier
  // cannot.
  it.each([
    ['a request still to start', 1, true],
    ['one starting now', 0, true],
    ['one whose start has passed', -1, false],
  ])('can accept %s: %p', (_case, minutesAhead, acceptable) => {
    // The clock is passed in as a number, so the result does not depend on when the test runs.
    const now = Date.parse('2027-01-04T10:00:00.000Z');
    const startDateUtc = new Date(now + minutesAhead * 60_000).toISOString();
    expect(canAccept({ startDateUtc }, now)).toBe(acceptable);
  });

  it('sorts by start, equal starts in the server’s order, and leaves the list it was given', () => {
    // The latest start comes first here, so an unsorted result fails, and so does one that sorted
    // the given array in place.
    const given = [
      { id: 'b', startDateUtc: '2027-01-05T10:00:00.000Z' },
      { id: 'a1', startDateUtc: '2027-01-04T10:00:00.000Z' },
      { id: 'a2', startDateUtc: '2027-01-04T10:00:00.000Z' },
    ];
    expect(sortedByStart(given).map((r) => r.id)).toEqual(['a1', 'a2', 'b']);
    expect(given.map((r) => r.id)).toEqual(['b', 'a1', 'a2']);
  });
});

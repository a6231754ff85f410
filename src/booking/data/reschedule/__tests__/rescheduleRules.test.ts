/*
 * Checks the boundary of the 48-hour rule against a frozen clock.
 */
import { minutesAhead, sendsAtOnce } from '../rescheduleRules';

const NOW = Date.parse('2027-03-10T09:00:00.000Z');
// The rules read the current time themselves, so a running clock could push the exact 2880-minute
// case below its mark.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * With at(2880, 59) the time lies 2880 minutes 59 seconds ahead, which truncates to 2880.
 */
const at = (minutes: number, seconds = 0) => new Date(NOW + minutes * 60_000 + seconds * 1000).toISOString();

describe('the 48-hour confirmation', () => {
  it.each([
    ['exactly 48 hours ahead asks first', at(2880), 2880, false],
    ['2880 minutes and 59 seconds still asks (whole minutes, toward zero)', at(2880, 59), 2880, false],
    ['2881 minutes ahead is sent at once', at(2881), 2881, true],
    ['three days ahead is sent at once', at(3 * 1440), 4320, true],
    ['an hour ahead asks first', at(60), 60, false],
  ])('%s', (_name, time, minutes, atOnce) => {
    expect(minutesAhead(time)).toBe(minutes);
    expect(sendsAtOnce(time)).toBe(atOnce);
  });
});

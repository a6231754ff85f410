/*
 * Checks that the shifted clock runs on from a given instant while explicit dates are untouched,
 * and that restoring puts the very same `Date` back. A test that replaces the global must restore
 * it, or later tests would run on the moved clock.
 */
import { shiftClock, startClockAt } from '../devClock';

describe('the dev clock', () => {
  it('starts at the instant given and runs on from it; explicit dates stay as they are', () => {
    const restore = startClockAt('2027-01-01T23:30:00.000Z');
    try {
      const shown = new Date();
      // A second's allowance covers the time passing between the start and the reading.
      expect(Math.abs(shown.getTime() - Date.parse('2027-01-01T23:30:00.000Z'))).toBeLessThan(1_000);
      expect(Math.abs(Date.now() - shown.getTime())).toBeLessThan(1_000);
      expect(shown).toBeInstanceOf(Date);
      expect(shown.toISOString().slice(0, 16)).toBe('2027-01-01T23:30');
      expect(new Date('2020-05-06T07:08:09.000Z').toISOString()).toBe('2020-05-06T07:08:09.000Z');
      expect(new Date(2020, 4, 6).getFullYear()).toBe(2020);
      expect(Date.UTC(2020, 0, 1)).toBe(1_577_836_800_000);
    } finally {
      restore?.();
    }
  });

  it('leaves the clock alone without a value and refuses one that is not an instant', () => {
    const before = Date;
    expect(startClockAt(undefined)).toBeUndefined();
    expect(Date).toBe(before);
    expect(() => startClockAt('half past eleven')).toThrow('DEV_NOW is not an instant: "half past eleven"');
    expect(Date).toBe(before);
  });

  it('gives back the real clock', () => {
    const real = Date;
    const restore = shiftClock(-86_400_000);
    expect(Date).not.toBe(real);
    // 86,400,000 ms is one day, so the real clock leads by that much.
    expect(real.now() - Date.now()).toBeGreaterThanOrEqual(86_400_000 - 1_000);
    restore();
    expect(Date).toBe(real);
  });
});

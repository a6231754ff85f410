/*
 * Pins down the 48-hour rule without any rendering, first the time check alone and then the step
 * chosen from it and the user's role. Starts are offsets from one fixed reference, so the real
 * clock plays no part.
 */
import { TimeUtil } from '@/utils/dates';

import { cancelGateStep, startsWithinWarningTime } from '../cancelGate';

const REFERENCE = '2027-03-01T10:00:00.000Z';
const reference = () => TimeUtil.parse(REFERENCE, 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]');
const after = (minutes: number) => new Date(Date.parse(REFERENCE) + minutes * 60_000).toISOString();

describe('the cancel gate at the 48-hour boundary', () => {
  // The limit itself is outside: one millisecond under 48 hours is close, exactly 48 is not. The
  // odd text would be exactly 48 hours ahead if read as UTC, so its true comes from counting as
  // unreadable.
  it.each([
    ['47 h 59 m ahead', after(47 * 60 + 59), true],
    ['47 h 59 m 59.999 s ahead', new Date(Date.parse(after(48 * 60)) - 1).toISOString(), true],
    ['48 h 00 m ahead', after(48 * 60), false],
    ['49 h ahead', after(49 * 60), false],
    ['1 h ahead', after(60), true],
    ['already started', after(-5), true],
    ['an odd instant text', '2027-03-03 10:00', true],
    ['no start at all', undefined, true],
  ])('a start %s is within the warning time: %s', (_case, start, within) => {
    expect(startsWithinWarningTime(start, reference())).toBe(within);
  });

  it.each([
    ['patient', false, after(47 * 60 + 59), 'warn'],
    ['patient', false, after(48 * 60), 'handOver'],
    ['therapist', true, after(60), 'handOver'],
    ['therapist', true, after(47 * 60 + 59), 'handOver'],
  ] as const)('a %s cancelling: %s', (_who, isTherapist, startDateUtc, step) => {
    expect(cancelGateStep({ isTherapist, startDateUtc, referenceTime: reference() })).toBe(step);
  });
});

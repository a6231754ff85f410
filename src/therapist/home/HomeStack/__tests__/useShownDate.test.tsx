/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/London"}
 */
import { act, renderHook } from '@testing-library/react-native';

import { useShownDate } from '../useShownDate';

afterEach(() => jest.useRealTimers());

describe('the shown date of Home', () => {
  it.each([
    ['a winter midnight', '2027-01-04T23:59:30.000Z', '2027-01-04', '2027-01-05'],
    // London is an hour ahead of UTC in summer: its midnight is 23:00 UTC.
    ['a summer midnight', '2027-07-04T22:59:30.000Z', '2027-07-04', '2027-07-05'],
  ])('follows the day across %s', (_case, now, before, after) => {
    jest.useFakeTimers({ now: new Date(now) });
    const { result } = renderHook(() => useShownDate());
    expect(result.current).toBe(before);
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(after);
    // And the next midnight too.
    act(() => jest.advanceTimersByTime(24 * 3_600_000));
    expect(result.current).not.toBe(after);
  });
});

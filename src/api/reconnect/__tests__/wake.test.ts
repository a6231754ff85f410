/*
 * Checks the back-off table and the early end of a wait, by running `waitOrWake` against fake
 * timers and a replaced `AppState.addEventListener`. The replacement hands its change handler to
 * the test, which then plays the app's states itself.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { reconnectDelay, waitOrWake } from '../wake';

describe('the reconnect wait', () => {
  // Attempts count from 0 and index the table; 5 is its last entry, so 40 is clamped to it.
  it.each([
    [0, 1000],
    [1, 2000],
    [3, 8000],
    [5, 30000],
    [40, 30000],
  ])('before try %i is %i ms', (attempt, ms) => {
    expect(reconnectDelay(attempt)).toBe(ms);
  });

  it('ends after its time, or at once when the app comes back to the foreground', async () => {
    let appState: (next: AppStateStatus) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appState = handler as typeof appState;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    jest.useFakeTimers();
    const ended: string[] = [];
    void waitOrWake(1000).then(() => ended.push('timed'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(ended).toEqual(['timed']);

    void waitOrWake(30000).then(() => ended.push('woken'));
    // Going away only records the state; the wait ends on the "active" that follows.
    appState('inactive');
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['timed']);
    appState('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(ended).toEqual(['timed', 'woken']);
    // Each wait stops following the app's state once it has ended.
    expect(remove).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

/*
 * Runs the two refetch hooks with focus and app state under the test's control. Focus comes from a
 * mocked `useIsFocused`, and state changes pass through `goTo` to the handlers the hooks
 * registered. `useUserOnFocusScreen` builds on `useAppStateTransformToActive`, so its foreground
 * cases exercise both.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateTransformToActive } from '../useAppStateTransformToActive';
import { useUserOnFocusScreen } from '../useUserOnFocusScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));
const focused = jest.mocked(useIsFocused);

// The app-state changes are delivered by hand, to the newest listener.
let listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  listeners = [];
  focused.mockReturnValue(true);
  // Sets the state the hook starts from, so a first "active" is no return and calls nothing.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // The hook subscribes anew after each state change; without removal, a handler still holding
    // an old state would run too.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each state gets its own `act`, so the hook has rendered and subscribed with that state before
 * the next arrives. In one shared `act`, "active" could meet a handler that still holds the
 * starting state.
 */
const goTo = (...states: AppStateStatus[]) => {
  for (const state of states) act(() => listeners.forEach((l) => l(state)));
};

describe('returning to the foreground calls back', () => {
  // In the first case the held state goes active, background, inactive, active; only the last step
  // starts from an away state, hence one call.
  it.each<[string, AppStateStatus[], number]>([
    ['background, inactive, active: once', ['background', 'inactive', 'active'], 1],
    ['background, active: once', ['background', 'active'], 1],
    [
      'inactive, active, background, active: twice',
      ['inactive', 'active', 'background', 'active'],
      2,
    ],
    ['active again while active: never', ['active'], 0],
    ['only going away: never', ['inactive', 'background'], 0],
  ])('%s', (_case, states, calls) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useAppStateTransformToActive(callback));
    goTo(...states);
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(result.current).toEqual([states[states.length - 1]]);
  });
});

describe('refetching on focus and foreground', () => {
  it.each<[string, boolean[], number]>([
    ['focused at creation: once', [true], 1],
    ['not focused at creation, then focused: once', [false, true], 1],
    ['focused, left, focused again: twice', [true, false, true], 2],
    ['never focused: never', [false, false], 0],
  ])('calls the callback when %s', (_case, focusSteps, calls) => {
    const callback = jest.fn();
    focused.mockReturnValue(focusSteps[0]);
    const { rerender } = renderHook(() => useUserOnFocusScreen(callback));
    for (const step of focusSteps.slice(1)) {
      // The focus value must change before the rerender, since the hook reads it while rendering.
      focused.mockReturnValue(step);
      rerender(undefined);
    }
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it.each<[string, boolean]>([
    ['shown', true],
    ['hidden behind another tab', false],
  ])(
    'returning to the foreground while %s calls the foreground callback once',
    (_case, isFocused) => {
      const callback = jest.fn();
      const onForeground = jest.fn();
      focused.mockReturnValue(isFocused);
      renderHook(() => useUserOnFocusScreen(callback, onForeground));
      // Drops the call made at creation when the screen has focus, so the last check covers the
      // return alone.
      callback.mockClear();
      goTo('background', 'inactive', 'active');
      expect(onForeground).toHaveBeenCalledTimes(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('falls back to the callback on return when no foreground callback is given', () => {
    const callback = jest.fn();
    renderHook(() => useUserOnFocusScreen(callback));
    goTo('background', 'active');
    // One call comes from having focus at creation, the other from the return.
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

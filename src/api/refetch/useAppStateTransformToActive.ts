import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

const LEFT = /inactive|background/;

/**
 * Calls `callback` each time the app comes back to the foreground: a change to
 * "active" from a state that was "inactive" or "background". Returns the last
 * state seen, as a one-element list.
 */
export const useAppStateTransformToActive = (callback: () => void): [AppStateStatus] => {
  const [held, setHeld] = useState<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (LEFT.test(held) && next === 'active') callback();
      setHeld(next);
    });
    return () => subscription.remove();
  }, [held, callback]);

  return [held];
};

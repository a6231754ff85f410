import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppStateTransformToActive } from './useAppStateTransformToActive';

/**
 * Runs `callback` when the screen has focus at creation and each time it regains
 * it, and `onForeground` (or, without one, `callback`) each time the app returns
 * to the foreground, whether or not the screen is shown.
 */
export const useUserOnFocusScreen = (callback: () => void, onForeground?: () => void): void => {
  const isFocused = useIsFocused();
  const mounted = useRef(false);
  // The newest callbacks, kept without renewing the focus and app-state effects.
  const latest = useRef(callback);
  const latestForeground = useRef(onForeground ?? callback);
  useEffect(() => {
    latest.current = callback;
    latestForeground.current = onForeground ?? callback;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (mounted.current && isFocused) latest.current();
  }, [isFocused]);

  const foreground = useCallback(() => latestForeground.current(), []);
  useAppStateTransformToActive(foreground);
};

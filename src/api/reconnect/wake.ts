import { AppState, type AppStateStatus } from 'react-native';

import { onConnectivityRegained } from './connectivity';

/** Reconnect waits: doubling from a second, capped at 30 s. */
export const RECONNECT_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 16000, 30000];

export const reconnectDelay = (attempt: number): number =>
  RECONNECT_DELAYS_MS[Math.min(Math.max(0, attempt), RECONNECT_DELAYS_MS.length - 1)];

export type WakeReason = 'online' | 'foreground';

const wakeListeners = new Set<(reason: WakeReason) => void>();
let stopWatching: (() => void) | null = null;

const wakeAll = (reason: WakeReason) => [...wakeListeners].forEach((listener) => listener(reason));

const watch = () => {
  let last: AppStateStatus = AppState.currentState;
  const appState = AppState.addEventListener('change', (next) => {
    const wasAway = last === 'inactive' || last === 'background';
    last = next;
    if (wasAway && next === 'active') wakeAll('foreground');
  });
  const stopOnline = onConnectivityRegained(() => wakeAll('online'));
  return () => {
    appState.remove();
    stopOnline();
  };
};

/**
 * Calls `listener` when the browser comes back online or the app comes back to
 * the foreground: the moments a connection that was lost is worth trying at once.
 */
export const onWake = (listener: (reason: WakeReason) => void): (() => void) => {
  wakeListeners.add(listener);
  stopWatching ??= watch();
  return () => {
    wakeListeners.delete(listener);
    if (!wakeListeners.size) {
      stopWatching?.();
      stopWatching = null;
    }
  };
};

/** Resolves after `ms`, or sooner when the connection may be back (`onWake`). */
export const waitOrWake = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const stop = onWake(done);
  });

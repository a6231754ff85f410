import { useCallback, useEffect } from 'react';

/**
 * A callback handed to another screen as a key: route parameters stay plain data
 * (the navigation state must be serialisable), while the function waits here.
 */
export type RouteCallback<Args extends unknown[] = []> = string & {
  readonly __routeCallbackArgs?: Args;
};

type Stored = (...args: never[]) => void;

// Bounded, so callbacks of screens that were never opened or never released cannot pile up.
export const MAX_ROUTE_CALLBACKS = 50;
const callbacks = new Map<string, Stored>();
let lastKey = 0;

/** Keeps the callback and gives the key to put into the route parameters. */
export const routeCallback = <Args extends unknown[]>(
  callback: (...args: Args) => void,
): RouteCallback<Args> => {
  lastKey += 1;
  const key = `route-callback-${lastKey}`;
  callbacks.set(key, callback as unknown as Stored);
  while (callbacks.size > MAX_ROUTE_CALLBACKS) {
    const oldest = callbacks.keys().next().value;
    if (oldest === undefined) break;
    callbacks.delete(oldest);
  }
  return key as RouteCallback<Args>;
};

/** Runs the callback kept under the key; a missing or released key does nothing. */
export const callRouteCallback = <Args extends unknown[]>(
  key: RouteCallback<Args> | undefined,
  ...args: Args
): void => {
  if (!key) return;
  const callback = callbacks.get(key) as unknown as ((...args: Args) => void) | undefined;
  callback?.(...args);
};

/** As `callRouteCallback`, giving back what the callback returned (a promise to wait for). */
export const callRouteCallbackForResult = <Args extends unknown[]>(
  key: RouteCallback<Args> | undefined,
  ...args: Args
): unknown => {
  if (!key) return undefined;
  const callback = callbacks.get(key) as unknown as ((...args: Args) => unknown) | undefined;
  return callback?.(...args);
};

export const releaseRouteCallback = (key: RouteCallback<unknown[]> | undefined): void => {
  if (key) callbacks.delete(key);
};

/**
 * The receiving screen's handle on a callback from its parameters; the callback is
 * released when the screen goes or its parameters name another one.
 */
export const useRouteCallback = <Args extends unknown[]>(
  key: RouteCallback<Args> | undefined,
): ((...args: Args) => void) => {
  useEffect(() => () => releaseRouteCallback(key as RouteCallback<unknown[]> | undefined), [key]);
  return useCallback((...args: Args) => callRouteCallback(key, ...args), [key]);
};

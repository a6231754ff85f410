import { lazy, useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';

/** Waits before each further try: enough to ride out a brief drop in the connection. */
export const RETRY_DELAYS_MS: readonly number[] = [200, 600, 1200];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs `load`; after a failure waits the next delay and runs it again, and once the
 * delays are spent gives up with the last error. Chained with `then` only, so a loader
 * that settles at once (Jest's stand-in for import()) still settles at once.
 */
export const retryLoad = <T,>(load: () => Promise<T>, delaysMs: readonly number[] = RETRY_DELAYS_MS): Promise<T> => {
  const attempt = (left: readonly number[]): Promise<T> => {
    let started: Promise<T>;
    try {
      started = load();
    } catch (error) {
      started = Promise.reject(error);
    }
    return started.then(undefined, (error: unknown) => {
      if (left.length === 0) throw error;
      return pause(left[0]).then(() => attempt(left.slice(1)));
    });
  };
  return attempt(delaysMs);
};

export type LoadFailedProps = { retry: () => void };

const Nothing = () => null;

type Slot<P> = { props: P; retry: () => void };

/** A component loaded on demand; `preload` fetches it ahead (it settles, never rejects). */
export type PreloadableComponent<P> = ComponentType<P> & { preload: () => Promise<void> };

/**
 * React.lazy over `retryLoad` where a final failure (a chunk that cannot be fetched
 * offline) renders `Failed`, by default nothing, instead of throwing. React keeps a lazy
 * component's outcome for good, so a retry starts a fresh load: Failed's `retry`, or a
 * later mount of the component once a failure has been on screen.
 *
 * `preload` and the first mount share one load. A mount that finds the load already
 * settled draws the component (or the failure view) at once instead of suspending: a
 * suspended boundary that has shown its fallback is revealed only some 300 ms later
 * (React's reveal throttle).
 */
export const lazyWithRetry = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  Failed: ComponentType<LoadFailedProps> = Nothing,
  delaysMs: readonly number[] = RETRY_DELAYS_MS,
): PreloadableComponent<P> => {
  let failed = false;
  let failureShown = false;
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () => {
    loading ??= retryLoad(load, delaysMs).then(
      (Loaded) => {
        loaded = Loaded;
        return Loaded;
      },
      (error: unknown) => {
        failed = true;
        throw error;
      },
    );
    return loading;
  };
  const FailedSlot = ({ retry }: Slot<P>) => {
    useEffect(() => {
      failureShown = true;
    }, []);
    return <Failed retry={retry} />;
  };
  const start = () =>
    lazy(() =>
      loadOnce().then(
        (Loaded) => ({ default: ({ props }: Slot<P>) => <Loaded {...props} /> }),
        () => ({ default: FailedSlot }),
      ),
    );
  let current = start();
  const renew = () => {
    if (!failed) return;
    failed = false;
    failureShown = false;
    loading = undefined;
    current = start();
  };

  const Resilient = (props: P) => {
    // Read while rendering: a render that suspended is thrown away, so only a failure
    // already shown before this mount counts, not the one this mount is waiting for.
    const [staleAtMount] = useState(() => failureShown);
    // Taken once: switching from the lazy path to the loaded one would remount the tree.
    const [Ready] = useState(() => loaded);
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    const retry = useCallback(() => {
      renew();
      rerender();
    }, []);
    useEffect(() => {
      if (staleAtMount) retry();
    }, [staleAtMount, retry]);
    if (Ready) return <Ready {...props} />;
    // So is a failure already known (a preload that failed).
    if (failed) return <FailedSlot props={props} retry={retry} />;
    const Current = current;
    return <Current props={props} retry={retry} />;
  };
  const preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(Resilient, { preload });
};

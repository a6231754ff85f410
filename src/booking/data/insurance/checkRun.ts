import { MeStatus as MeStatuses } from '@/api/schemaEnums';
import type { MeStatus } from '@/api/types.generated';

// The insurer's check is followed by polling. One run bounds every poll of a
// submission: it ends at its deadline, or when the patient cancels or leaves.

/** How long a submission follows the insurer's check before giving up. */
export const CHECK_DEADLINE_MS = 2 * 60_000;

export type CheckRun = {
  readonly deadline: number;
  readonly stopped: boolean;
  /** Ends the run: a wait under way finishes at once and nothing further is sent. */
  stop: () => void;
  /** Calls back when the run is stopped; gives the unsubscribe. */
  onStop: (callback: () => void) => () => void;
};

export const startCheckRun = (timeoutMs = CHECK_DEADLINE_MS): CheckRun => {
  let stopped = false;
  const listeners = new Set<() => void>();
  return {
    deadline: Date.now() + timeoutMs,
    get stopped() {
      return stopped;
    },
    stop: () => {
      if (stopped) return;
      stopped = true;
      for (const listener of [...listeners]) listener();
      listeners.clear();
    },
    onStop: (callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
};

/** Whether the run may go on: not stopped and before its deadline. */
export const isLive = (run: CheckRun | undefined) => !run || (!run.stopped && Date.now() < run.deadline);

/** Waits `ms`; false when the run is stopped meanwhile or its deadline comes first. */
export const waitInRun = (ms: number, run: CheckRun | undefined): Promise<boolean> =>
  new Promise((resolve) => {
    if (!isLive(run)) return resolve(false);
    const left = run ? run.deadline - Date.now() : ms;
    let unsubscribe = () => {};
    const timer = setTimeout(
      () => {
        unsubscribe();
        resolve(left >= ms && isLive(run));
      },
      Math.min(ms, left),
    );
    if (run)
      unsubscribe = run.onStop(() => {
        clearTimeout(timer);
        resolve(false);
      });
  });

export type PollOutcome = { status: MeStatus | null; stopped: false } | { status: null; stopped: true };

/**
 * Asks for the status every `interval` ms until it is no longer "PENDING": at
 * least once, never after the run has ended. A failed ask rejects.
 */
export const pollStatus = async (
  fetchStatus: () => Promise<MeStatus | null | undefined>,
  interval: number,
  run: CheckRun | undefined,
): Promise<PollOutcome> => {
  for (;;) {
    if (!(await waitInRun(interval, run))) return { status: null, stopped: true };
    const status = (await fetchStatus()) ?? null;
    if (run?.stopped) return { status: null, stopped: true };
    if (status !== MeStatuses.Pending) return { status, stopped: false };
  }
};

// A development tool: the server's clock set to another instant (DEV_NOW), to try
// the app at an hour other than the present one, say late in the evening. Seeds,
// booking rules, tokens and events all read `Date`, so the whole server moves.

/** Puts `Date` this far ahead (or behind) and running on; gives back the clock it replaced. */
export const shiftClock = (offsetMs: number) => {
  const RealDate = Date;
  const now = () => RealDate.now() + offsetMs;
  function ShiftedDate(this: unknown, ...args: unknown[]) {
    // Called without `new`, Date gives the present as text.
    if (!new.target) return new RealDate(now()).toString();
    return Reflect.construct(RealDate, args.length ? args : [now()], new.target) as Date;
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
};

/** Starts the clock at `at` (an ISO instant, DEV_NOW); nothing when it is unset. */
export const startClockAt = (at: string | undefined) => {
  if (!at) return undefined;
  const ms = Date.parse(at);
  if (Number.isNaN(ms)) throw new Error(`DEV_NOW is not an instant: "${at}"`);
  return shiftClock(ms - Date.now());
};

let moved: (() => void) | null = null;

/**
 * Moves the running server's clock to `atMs` (a development tool: a flow reaches a
 * booked session's hour without waiting for it). A later move starts again from
 * the clock the server started with; `restoreStartClock` goes back to it.
 */
export const moveClockTo = (atMs: number) => {
  restoreStartClock();
  moved = shiftClock(atMs - Date.now());
};

/** Back to the clock the server started with (DEV_NOW's, or the present). */
export const restoreStartClock = () => {
  moved?.();
  moved = null;
};

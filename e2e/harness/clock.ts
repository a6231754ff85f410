import { shiftClock } from '../../dev-server/src/devClock';

// E2E_NOW runs the flows at another hour instead of the present, for what depends on
// the time of day: an ISO instant, or "HH:MM" for that UTC time today
// (`E2E_NOW=23:30 npx playwright test …`). The runner turns it into one offset that its
// workers inherit, so the tests, their dev servers (DEV_NOW) and every browser
// context they make share one clock.

/** The instant E2E_NOW names, read against `now`. */
export const runClockStart = (value: string, now = Date.now()) => {
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  const ms = time
    ? Date.parse(`${new Date(now).toISOString().slice(0, 10)}T${time[1]}:${time[2]}:00.000Z`)
    : Date.parse(value);
  if (Number.isNaN(ms)) throw new Error(`E2E_NOW is neither an instant nor "HH:MM": "${value}"`);
  return ms;
};

/** In the runner, before any worker starts. */
export const fixRunClock = () => {
  const at = process.env.E2E_NOW;
  if (!at || process.env.E2E_CLOCK_OFFSET_MS) return;
  const now = Date.now();
  process.env.E2E_CLOCK_OFFSET_MS = String(runClockStart(at, now) - now);
};

export const CLOCK_OFFSET_MS = Number(process.env.E2E_CLOCK_OFFSET_MS) || 0;

let following = false;
/** In a worker: the tests' own `Date` follows the run's clock. */
export const followRunClock = () => {
  if (!CLOCK_OFFSET_MS || following) return;
  shiftClock(CLOCK_OFFSET_MS);
  following = true;
};

/** The run's present, whether or not this process follows it yet. */
export const runNow = () => (following ? Date.now() : Date.now() + CLOCK_OFFSET_MS);

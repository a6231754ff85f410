import { shiftClock } from '../dev-server/src/devClock';

// JEST_NOW runs a Jest run at another hour instead of the present, for what depends
// on the time of day: an ISO instant, or "HH:MM" for that UTC time today
// (`JEST_NOW=23:30 npx jest …`). Loaded before each test file, it shifts that file's
// `Date`, so the test and the dev server it starts in process share one clock, the
// seed included. Fake timers start from the real clock unless a test sets their time.

/** The instant JEST_NOW names, read against `now`. */
export const testClockStart = (value: string, now = Date.now()) => {
  const time = /^(\d{2}):(\d{2})$/.exec(value);
  const ms = time
    ? Date.parse(`${new Date(now).toISOString().slice(0, 10)}T${time[1]}:${time[2]}:00.000Z`)
    : Date.parse(value);
  if (Number.isNaN(ms)) throw new Error(`JEST_NOW is neither an instant nor "HH:MM": "${value}"`);
  return ms;
};

const at = process.env.JEST_NOW;
if (at) shiftClock(testClockStart(at) - Date.now());

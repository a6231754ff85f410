import type { IsoWeekDay, UserError } from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import {
  isoWeekDayOf,
  occurrencesOf,
  zoneOffsetMs,
  type OfficeLocation,
  type Occurrence,
  type SessionRecord,
} from '../sessions/store';

const DAY = 86_400_000;

export const PAST_MESSAGE = 'The session cannot start in the past';
export const TAKEN_MESSAGE = 'This time overlaps another of your sessions';
export const NO_DAYS_MESSAGE = 'Choose at least one day';
/** More dates than any real series in one call: refused before any is looked at. */
export const MAX_SESSION_DATES = 300;
export const TOO_MANY_DATES_MESSAGE = `Choose at most ${MAX_SESSION_DATES} dates at once`;
export const NOT_A_TIME = 'This is not a date and time';

/** The instant of local midnight of a "YYYY-MM-DD" day in the zone, or NaN. */
export const midnightIn = (day: string, timezone: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return Number.NaN;
  const wallClock = Date.parse(`${day}T00:00:00.000Z`);
  if (Number.isNaN(wallClock)) return Number.NaN;
  const guess = wallClock - zoneOffsetMs(wallClock, timezone);
  return wallClock - zoneOffsetMs(guess, timezone);
};

/** The same time of day `days` days later in the zone. */
const shiftDays = (ms: number, days: number, timezone: string) => {
  const wallClock = ms + zoneOffsetMs(ms, timezone) + days * DAY;
  const guess = wallClock - zoneOffsetMs(wallClock, timezone);
  return wallClock - zoneOffsetMs(guess, timezone);
};

/**
 * The first start on each chosen week day, from `startMs` on (the start's own day
 * counts), at the start's time of day in the zone; one per day, in time order.
 */
export const firstStartsOn = (startMs: number, days: readonly IsoWeekDay[], timezone: string) => {
  const chosen = new Set(days);
  const result: number[] = [];
  for (let d = 0; d < 7; d += 1) {
    const start = shiftDays(startMs, d, timezone);
    if (chosen.has(isoWeekDayOf(start, timezone))) result.push(start);
  }
  return result;
};

/** An office of the therapist's, known from the sessions held there. */
export const officeOf = (
  therapistId: string,
  id: string | null | undefined,
): OfficeLocation | null =>
  (id &&
    db.sessions.find((s) => s.therapistId === therapistId && s.officeLocation?.id === id)
      ?.officeLocation) ||
  null;

const overlaps = (a: { startMs: number; endMs: number }, b: { startMs: number; endMs: number }) =>
  a.startMs < b.endMs && b.startMs < a.endMs;

/**
 * Refusals for new occurrences of a therapist: a start in the past, an end not
 * after the start, or a time taken by another occurrence (`keep` says which of
 * the therapist's occurrences stay; the ones being moved do not).
 */
export const slotErrors = (
  therapistId: string,
  candidates: { startMs: number; endMs: number }[],
  now: number,
  keep: (o: Occurrence) => boolean,
  field: string[] = ['startDateUtc'],
): UserError[] => {
  if (candidates.some((c) => Number.isNaN(c.startMs) || Number.isNaN(c.endMs)))
    return [userError(field, NOT_A_TIME)];
  if (candidates.some((c) => c.startMs <= now)) return [userError(field, PAST_MESSAGE)];
  if (candidates.some((c) => c.endMs <= c.startMs))
    return [userError(['endDateUtc'], 'The session must end after it starts')];
  const taken = db.sessions
    .filter((s) => s.therapistId === therapistId)
    .flatMap((s) => occurrencesOf(s, now))
    .filter(keep);
  const clash = candidates.some(
    (c, i) =>
      taken.some((o) => overlaps(o, c)) ||
      candidates.some((other, j) => j !== i && overlaps(other, c)),
  );
  return clash ? [userError(field, TAKEN_MESSAGE)] : [];
};

/** The occurrences a new series record would have. */
export const seriesOccurrences = (series: SessionRecord[], now: number) =>
  series.flatMap((s) => occurrencesOf(s, now));

/** One series record per chosen day, each starting on its first such day. */
export const weeklySeries = (
  template: Omit<SessionRecord, 'id' | 'startDateUtc' | 'endDateUtc'>,
  startMs: number,
  lengthMs: number,
  days: readonly IsoWeekDay[],
  makeId: () => string,
): SessionRecord[] =>
  firstStartsOn(startMs, days, template.timezone).map((first) => ({
    ...template,
    id: makeId(),
    startDateUtc: new Date(first).toISOString(),
    endDateUtc: new Date(first + lengthMs).toISOString(),
    cancelledStarts: new Set(),
    outcomes: new Map(),
  }));

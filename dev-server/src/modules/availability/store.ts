import type {
  AvailabilitySessionType,
  SessionType,
  TimePeriodType,
} from '../../generated/resolvers.generated';
import { db, type Db } from '../../store';
import { OFFICE, type OfficeLocation } from '../sessions/store';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One free interval a therapist has set. */
export type AvailabilityInterval = {
  therapistId: string;
  startMs: number;
  endMs: number;
  sessionType: AvailabilitySessionType[];
  officeLocation: OfficeLocation | null;
};

/** A standing interval: a time of day on one weekday (1 Monday ... 7 Sunday). */
export type RecurringInterval = {
  isoWeekDay: number;
  startMinute: number;
  durationMinutes: number;
  sessionType: AvailabilitySessionType[];
  officeLocation: OfficeLocation | null;
};

/** An interval of a one-day change, as instants. */
export type DayInterval = Pick<
  AvailabilityInterval,
  'startMs' | 'endMs' | 'sessionType' | 'officeLocation'
>;

/** How far ahead a session must at least, and may at most, start. */
export type TherapistSetting = {
  id: string;
  minNoticePeriod: number;
  minNoticePeriodType: TimePeriodType | null;
  maxNoticePeriod: number;
  maxNoticePeriodType: TimePeriodType | null;
  directBooking: boolean;
};

declare module '../../store' {
  interface Db {
    availabilityIntervals: AvailabilityInterval[];
    therapistSettings: Map<string, TherapistSetting>;
    /** The offices each therapist works from, by therapist id. */
    therapistOffices: Map<string, OfficeLocation[]>;
    /** Standing weekly intervals by therapist; a therapist without an entry keeps the seeded list. */
    recurringAvailability: Map<string, RecurringInterval[]>;
    /** One-day changes by therapist, then by date "YYYY-MM-DD" on the therapist's clock. */
    dayAvailability: Map<string, Map<string, DayInterval[]>>;
    /** The zone each therapist last saved their availability in. */
    therapistZones: Map<string, string>;
  }
}

/** The zone the demo therapist keeps their calendar in. */
export const DEMO_ZONE = 'Europe/London';

/** Midnight of the day `dayOffset` days after the one holding `now`, on the clock of `zone`. */
export const midnightIn = (zone: string, now: number, dayOffset = 0): number => {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: zone })
    .format(new Date(now))
    .split('-')
    .map(Number);
  const guess = Date.UTC(y, m - 1, d + dayOffset);
  // The zone's offset at that moment, read back from its own clock.
  const clock = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
  })
    .format(new Date(guess))
    .split(':')
    .map(Number);
  const shown = clock[0] * HOUR + clock[1] * MINUTE;
  return shown > 12 * HOUR ? guess + (DAY - shown) : guess - shown;
};

const UNIT_MS: Record<TimePeriodType, number> = {
  HOURS: HOUR,
  DAYS: DAY,
  WEEKS: 7 * DAY,
};

/** The earliest and latest start the setting allows now; null where it sets no bound. */
export const noticeBounds = (setting: TherapistSetting | undefined, now: number) => {
  const bound = (period: number, unit: TimePeriodType | null) =>
    period && unit ? now + period * UNIT_MS[unit] : null;
  return {
    earliest: setting ? bound(setting.minNoticePeriod, setting.minNoticePeriodType) : null,
    latest: setting ? bound(setting.maxNoticePeriod, setting.maxNoticePeriodType) : null,
  };
};

/** The therapist's intervals that overlap the window, earliest first. */
export const intervalsOf = (therapistId: string, fromMs: number, toMs: number) =>
  db.availabilityIntervals
    .filter((i) => i.therapistId === therapistId && i.startMs < toMs && i.endMs > fromMs)
    .sort((a, b) => a.startMs - b.startMs);

/** The interval that holds the whole span and is open for the session type, if any. */
export const intervalHolding = (
  therapistId: string,
  startMs: number,
  endMs: number,
  sessionType: SessionType,
) =>
  intervalsOf(therapistId, startMs, endMs).find(
    (i) =>
      i.startMs <= startMs &&
      i.endMs >= endMs &&
      (i.sessionType.includes('ALL') || i.sessionType.includes(sessionType)),
  );

/** The date "YYYY-MM-DD" and weekday (1 Monday ... 7 Sunday) of an instant on the clock of `zone`. */
export const dateIn = (zone: string, ms: number) => {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(ms));
  const [y, m, d] = date.split('-').map(Number);
  const weekday = new Date(Date.UTC(y, m - 1, d)).getUTCDay();
  return { date, isoWeekDay: weekday === 0 ? 7 : weekday };
};

/** Minutes after midnight of an instant on the clock of `zone`. */
export const minuteOfDay = (zone: string, ms: number) => {
  const [h, m] = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hourCycle: 'h23',
    hour: 'numeric',
    minute: 'numeric',
  })
    .format(new Date(ms))
    .split(':')
    .map(Number);
  return h * 60 + m;
};

/** Days before today that a rebuild still lays out, and days after it. */
const PAST_DAYS = 7;
export const AHEAD_DAYS = 12 * 7;

/**
 * Lays the therapist's standing week and one-day changes out as the intervals
 * everything else reads (the day data, the booking check, the search), from a
 * week back to `AHEAD_DAYS` on. One source: the saved week is what patients book.
 */
export const rebuildIntervals = (
  therapistId: string,
  now = Date.now(),
  aheadDays = AHEAD_DAYS,
  d: Db = db,
) => {
  const zone = d.therapistZones.get(therapistId) ?? DEMO_ZONE;
  const week = d.recurringAvailability.get(therapistId) ?? [];
  const days = d.dayAvailability.get(therapistId);
  const laid: AvailabilityInterval[] = [];
  for (let day = -PAST_DAYS; day <= aheadDays; day += 1) {
    const midnight = midnightIn(zone, now, day);
    const { date, isoWeekDay } = dateIn(zone, midnight + 12 * HOUR);
    const change = days?.get(date);
    if (change) {
      laid.push(...change.map((i) => ({ therapistId, ...i })));
      continue;
    }
    for (const r of week)
      if (r.isoWeekDay === isoWeekDay) {
        const startMs = midnight + r.startMinute * MINUTE;
        laid.push({
          therapistId,
          startMs,
          endMs: startMs + r.durationMinutes * MINUTE,
          sessionType: r.sessionType,
          officeLocation: r.officeLocation,
        });
      }
  }
  d.availabilityIntervals = [
    ...d.availabilityIntervals.filter((i) => i.therapistId !== therapistId),
    ...laid,
  ];
};

export const DEMO_SETTING_ID = 'setting-therapist-1';

/**
 * The demo therapist's week, relative to `now`: every day from a week back to
 * `AHEAD_DAYS` on, as after a save (the notice allows eight weeks), video and chat in the morning and anything, at the office, from
 * 13:00 to 22:00; an hour's notice at least, eight weeks at most.
 */
export const seedAvailability = (d: Db, now = Date.now()) => {
  d.therapistOffices = new Map([['therapist-1', [OFFICE]]]);
  d.therapistSettings = new Map([
    [
      'therapist-1',
      {
        id: DEMO_SETTING_ID,
        minNoticePeriod: 1,
        minNoticePeriodType: 'HOURS',
        maxNoticePeriod: 8,
        maxNoticePeriodType: 'WEEKS',
        directBooking: false,
      },
    ],
  ]);
  d.therapistZones = new Map([['therapist-1', DEMO_ZONE]]);
  d.dayAvailability = new Map();
  d.recurringAvailability = new Map([
    [
      'therapist-1',
      [1, 2, 3, 4, 5, 6, 7].flatMap((isoWeekDay) => [
        {
          isoWeekDay,
          startMinute: 8 * 60,
          durationMinutes: 5 * 60,
          sessionType: ['VIDEO_CALL', 'LIVE_CHAT'] as AvailabilitySessionType[],
          officeLocation: null,
        },
        {
          isoWeekDay,
          startMinute: 13 * 60,
          durationMinutes: 9 * 60,
          sessionType: ['ALL'] as AvailabilitySessionType[],
          officeLocation: OFFICE,
        },
      ]),
    ],
  ]);
  d.availabilityIntervals = [];
  rebuildIntervals('therapist-1', now, AHEAD_DAYS, d);
};

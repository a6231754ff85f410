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

export const DEMO_SETTING_ID = 'setting-therapist-1';

/**
 * The demo therapist's week, relative to `now`: every day from a week back to
 * four weeks on, video and chat in the morning and anything, at the office, from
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
  d.availabilityIntervals = [];
  for (let day = -7; day <= 28; day += 1) {
    const midnight = midnightIn(DEMO_ZONE, now, day);
    d.availabilityIntervals.push(
      {
        therapistId: 'therapist-1',
        startMs: midnight + 8 * HOUR,
        endMs: midnight + 13 * HOUR,
        sessionType: ['VIDEO_CALL', 'LIVE_CHAT'],
        officeLocation: null,
      },
      {
        therapistId: 'therapist-1',
        startMs: midnight + 13 * HOUR,
        endMs: midnight + 22 * HOUR,
        sessionType: ['ALL'],
        officeLocation: OFFICE,
      },
    );
  }
};

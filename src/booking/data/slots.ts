import { AvailabilitySessionType, type SessionType } from '@/api/schemaEnums';
import { PriceMinuteType } from '@/constants/enums';
import {
  DATE_MONTH,
  FULL_YEAR_AND_MONTH,
  HOURS_AND_MINUTES,
  ISO_DATE_FORMAT,
  TimeUtil,
  type DateTime,
  type DateValue,
} from '@/utils/dates';

import { deviceTimezone } from './deviceTimezone';

// Free time as bookable starts ("slots") in 30-minute steps: the nearest slots
// of a therapist for the search cards and the Book gate, and a month of slots
// day by day for the booking form. Pure functions of their inputs and the clock.

const STEP_MINUTES = 30;
/** The shortest session: an interval must hold this much to give a slot. */
const SHORTEST_MINUTES = 30;
const LONG_SESSION_MINUTES = 50;
const NEAREST_COUNT = 5;

export type AvailabilityInterval = {
  sessionType: readonly `${AvailabilitySessionType}`[];
  startOfIntervalUtc: string;
  endOfIntervalUtc: string;
};

export type SlotOption = { value: string; label: string };

export type AvailabilityOption = SlotOption & {
  sessionType: AvailabilityInterval['sessionType'];
  duration: PriceMinuteType.fifty | PriceMinuteType.thirty;
};

/** A strict read of an instant text; null for a text that is not one, so one odd interval is only skipped. */
const readInstant = (text: string): DateTime | null => {
  try {
    return TimeUtil.parse(text, ISO_DATE_FORMAT);
  } catch {
    return null;
  }
};

/** The next full hour of the device's clock after now (at 10:00:00.000 exactly, 11:00). */
const nextFullHour = (now: DateTime) => now.add(1, 'hour').startOf('hour');

/**
 * The starts of sessions of `length` minutes inside the interval, every 30
 * minutes from its start, or from the next full hour when it has begun; labels
 * on the clock of `zone`. An interval whose bounds are not instants gives none.
 */
export const getAvailableTimesOptions = (
  start: string,
  end: string,
  length: number,
  zone: string,
): SlotOption[] => {
  const now = TimeUtil.now();
  const from = readInstant(start);
  const to = readInstant(end);
  if (!from || !to) return [];
  const beganAlready = from.isBefore(now);
  const lastStart = to.subtract(length, 'minute');
  const options: SlotOption[] = [];
  for (
    let slot = beganAlready ? nextFullHour(now) : from;
    !slot.isAfter(lastStart);
    slot = slot.add(STEP_MINUTES, 'minute')
  ) {
    options.push({
      value: !beganAlready && slot.isSame(from) ? start : slot.toISOString(),
      label: slot.tz(zone).format(HOURS_AND_MINUTES),
    });
  }
  return options;
};

/** "50" when a 50-minute session from the slot ends by the interval's end, else "30". */
export const getIntervalDuration = (
  slotStart: DateValue,
  intervalEnd: DateValue,
): AvailabilityOption['duration'] =>
  TimeUtil.isAfter(
    TimeUtil.add(slotStart, { value: LONG_SESSION_MINUTES, unit: 'minute' }),
    intervalEnd,
  )
    ? PriceMinuteType.thirty
    : PriceMinuteType.fifty;

// An interval offering nothing never joins; one offering every type joins only a first that does too.
const offersWith = (interval: AvailabilityInterval, first: AvailabilityInterval) =>
  interval.sessionType.length > 0 &&
  (first.sessionType.includes(AvailabilitySessionType.All) ||
    interval.sessionType.some((type) => first.sessionType.includes(type)));

const slotsOf = (interval: AvailabilityInterval) =>
  getAvailableTimesOptions(
    interval.startOfIntervalUtc,
    interval.endOfIntervalUtc,
    SHORTEST_MINUTES,
    deviceTimezone,
  );

const calendarDateOf = (text: string) => readInstant(text)?.format('YYYY-MM-DD');

/**
 * The intervals that feed the nearest slots: the first that still gives a slot
 * now, then every later one that starts its slots on the same calendar date
 * (device clock) and offers a session type of the first. Received order kept.
 */
export const getFilteredAvailabilityBySameDay = (
  intervals: readonly AvailabilityInterval[],
): AvailabilityInterval[] => {
  const kept: { interval: AvailabilityInterval; date: string }[] = [];
  for (const interval of intervals) {
    const slots = slotsOf(interval);
    const date = slots.length ? calendarDateOf(slots[0].value) : undefined;
    if (!date) continue;
    if (!kept.length) kept.push({ interval, date });
    else if (date === kept[0].date && offersWith(interval, kept[0].interval))
      kept.push({ interval, date });
  }
  return kept.map((k) => k.interval);
};

/** Up to five nearest slots, each start once, with its interval's session types and the longest length that fits. */
export const getAvailabilityOptions = (
  intervals: readonly AvailabilityInterval[],
): AvailabilityOption[] => {
  const seen = new Set<string>();
  const options: AvailabilityOption[] = [];
  for (const interval of getFilteredAvailabilityBySameDay(intervals)) {
    const end = readInstant(interval.endOfIntervalUtc);
    if (!end) continue;
    for (const slot of slotsOf(interval)) {
      const instant = readInstant(slot.value);
      const key = instant?.valueOf();
      if (!instant || key === undefined || seen.has(String(key))) continue;
      seen.add(String(key));
      options.push({
        ...slot,
        sessionType: interval.sessionType,
        duration: getIntervalDuration(instant, end),
      });
      if (options.length === NEAREST_COUNT) return options;
    }
  }
  return options;
};

/** "Today", "Tomorrow" or "5 Mar" for an instant text, on the device's clock; null for an odd one. */
export const getNearestDayText = (value: string): string | null => {
  const instant = readInstant(value);
  if (!instant) return null;
  if (instant.isToday()) return 'Today';
  if (instant.isTomorrow()) return 'Tomorrow';
  return instant.format(DATE_MONTH);
};

// ---- The month of the booking form ----

export type AvailableDay = {
  sessionType: AvailabilityInterval['sessionType'];
  timeOptions: readonly SlotOption[];
};

export type NoticePeriod = {
  minNoticePeriodDate?: DateValue | null;
  maxNoticePeriodDate?: DateValue | null;
};

export type MonthSlotsInput = {
  availableDays: readonly AvailableDay[];
  /** "YYYY-MM" */
  monthOfYear: string;
  sessionType: SessionType | `${SessionType}`;
  selectedTimezone: string;
  settingsNoticePeriod: NoticePeriod;
  /** Minutes. */
  selectedDuration: number;
};

/**
 * One list of slots per day of the month (entry 0 is day 1), in the chosen
 * zone: only slots of intervals offering the session type, not in the past,
 * within the notice bounds that exist (both inclusive). Repeats and order are
 * left to the caller.
 */
export const getTimeOptionsOfAvailabilityInMonth = ({
  availableDays,
  monthOfYear,
  sessionType,
  selectedTimezone,
  settingsNoticePeriod,
  selectedDuration,
}: MonthSlotsInput): SlotOption[][] => {
  const days = TimeUtil.getNumberOfDaysInMonth(monthOfYear);
  const result: SlotOption[][] = Array.from({ length: Number.isFinite(days) ? days : 0 }, () => []);
  const lower = settingsNoticePeriod.minNoticePeriodDate ?? null;
  const upper = settingsNoticePeriod.maxNoticePeriodDate
    ? TimeUtil.subtract(settingsNoticePeriod.maxNoticePeriodDate, {
        value: selectedDuration,
        unit: 'minute',
      })
    : null;
  for (const day of availableDays) {
    if (
      !day.sessionType.includes(sessionType as SessionType) &&
      !day.sessionType.includes(AvailabilitySessionType.All)
    )
      continue;
    const now = TimeUtil.now();
    for (const option of day.timeOptions) {
      const instant = readInstant(option.value);
      if (!instant) continue;
      const local = instant.tz(selectedTimezone);
      if (local.format(FULL_YEAR_AND_MONTH) !== monthOfYear) continue;
      if (instant.isBefore(now)) continue;
      if (lower && instant.isBefore(lower)) continue;
      if (upper && instant.isAfter(upper)) continue;
      result[local.date() - 1]?.push(option);
    }
  }
  return result;
};

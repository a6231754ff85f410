import { API_DATE_FORMAT, ISO_DATE_FORMAT, TimeUtil, type DateValue } from '@/utils/dates';

import { type CalendarMarks, type DayMark } from './types';

const CHOSEN_MARK: DayMark = { disableTouchEvent: true, marked: false, selected: false };

/** Marks for chosen and disabled days; a day in both lists is drawn disabled. */
export const stringArrayToCalendarDate = (
  chosen: readonly string[],
  mark?: DayMark | null,
  disabled: readonly string[] = [],
): CalendarMarks => {
  const result: CalendarMarks = {};
  for (const date of chosen) result[date] = mark ?? CHOSEN_MARK;
  for (const date of disabled) result[date] = { disabled: true };
  return result;
};

type SlotOption = { value: string };

const unique = (dates: string[]) => Array.from(new Set(dates));

/**
 * The days of a month (with eight days either side) that have no future slot,
 * and the days that have one, in the client's zone.
 */
export const getMonthStatusDays = (
  slots: readonly (readonly SlotOption[])[],
  date: Parameters<typeof TimeUtil.toISO>[0],
  zone: string,
): { disabledDays: string[]; availableDays: string[] } => {
  const start = TimeUtil.getStartOfMonth(TimeUtil.toISO(date), ISO_DATE_FORMAT);
  const day = (value: ReturnType<typeof TimeUtil.now>) => value.format(API_DATE_FORMAT);
  const before = Array.from({ length: 8 }, (_, i) => day(start.subtract(i + 1, 'day')));
  const inMonth = Array.from({ length: start.daysInMonth() }, (_, i) => day(start.add(i, 'day')));
  const nextMonth = start.add(1, 'month');
  const after = Array.from({ length: 8 }, (_, i) => day(nextMonth.add(i, 'day')));

  const now = TimeUtil.now();
  const available: string[] = [];
  for (const option of slots.flat()) {
    let begins;
    try {
      begins = TimeUtil.parse(option.value, ISO_DATE_FORMAT);
    } catch {
      continue;
    }
    if (now.isAfter(begins)) continue;
    available.push(TimeUtil.parseWithZone(option.value, zone, ISO_DATE_FORMAT).format(API_DATE_FORMAT));
  }
  const availableSet = new Set(available);
  return {
    disabledDays: unique([...before, ...inMonth.filter((d) => !availableSet.has(d)), ...after]),
    availableDays: unique(available),
  };
};

export type DayLook = {
  tappable: boolean;
  showDot: boolean;
  badge: string | undefined;
  chosen: boolean;
  greyNumber: boolean;
  outlined: boolean;
};

/** How one cell draws: the therapist's dot counts sessions, everyone else's marks a choosable day. */
export const dayLook = (
  marking: DayMark | undefined,
  { disabled, isTherapist, future, highlightFutureDates }: { disabled: boolean; isTherapist: boolean; future: boolean; highlightFutureDates: boolean },
): DayLook => {
  const count = Number(marking?.selectedColor);
  const hasCount = Number.isFinite(count) && count > 0;
  const markDisabled = Boolean(marking?.disabled);
  const chosen = Boolean(marking?.disableTouchEvent);
  return {
    tappable: !disabled && !markDisabled,
    showDot: isTherapist ? hasCount : !disabled && !markDisabled && !chosen,
    badge: hasCount ? marking?.selectedColor : undefined,
    chosen,
    greyNumber: markDisabled || disabled,
    outlined: highlightFutureDates && future,
  };
};

/** Today ("YYYY-MM-DD") in `zone`, or on the device's clock without one (or for a name the platform does not know). */
export const todayIn = (zone?: string | null): string => {
  try {
    if (zone) return TimeUtil.now().tz(zone).format(API_DATE_FORMAT);
  } catch {
    // An unknown zone reads on the device's clock.
  }
  return TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT);
};

/** The first choosable day ("YYYY-MM-DD"): the day of disableToDate, else today in `zone` (the device's without one). */
export const calendarFloor = (disableToDate?: DateValue, zone?: string | null): string =>
  disableToDate ? TimeUtil.getFormatted(TimeUtil.add(disableToDate, { value: 0, unit: 'day' }), API_DATE_FORMAT) : todayIn(zone);

/**
 * The day the calendar opens on: a chosen day in a later month than the floor's (one
 * chosen near a month's end), so the choice is in view when the calendar comes back;
 * else the floor.
 */
export const calendarOpening = (floor: string, chosen?: string | null): string =>
  chosen && /^\d{4}-\d{2}-\d{2}$/.test(chosen) && chosen.slice(0, 7) > floor.slice(0, 7) ? chosen : floor;

/** How many week rows the month of `day` ("YYYY-MM-DD") takes with weeks starting on Monday. */
export const monthWeeks = (day: string): number => {
  const start = TimeUtil.getStartOfMonth(day, API_DATE_FORMAT);
  const leadingDays = (start.day() + 6) % 7;
  return Math.ceil((leadingDays + start.daysInMonth()) / 7);
};

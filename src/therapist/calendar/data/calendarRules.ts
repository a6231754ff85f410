import type { TherapistUpcomingFilter } from '@/api/cache/variables';
import type { DayMark } from '@/components/MonthCalendar/types';
import { API_DATE_FORMAT, FULL_DATE_WITH_WEEKDAY, TimeUtil } from '@/utils/dates';

/** A day ("YYYY-MM-DD") as the week view's and day editor's `date` parameter. */
export const dayToRouteDate = (day: string): string =>
  TimeUtil.getFormatted(TimeUtil.getStartOfDay(day, API_DATE_FORMAT), FULL_DATE_WITH_WEEKDAY);

/** The `date` parameter back as a day ("YYYY-MM-DD"), or null when it names none. */
export const routeDateToDay = (text: unknown): string | null => {
  if (typeof text !== 'string') return null;
  // The parser reads no weekday names: read the date after the comma, then check the whole text.
  const date = /^[A-Za-z]+, (\d{1,2} [A-Za-z]{3} \d{4})$/.exec(text)?.[1];
  if (!date) return null;
  try {
    const day = TimeUtil.getFormatted(TimeUtil.parse(date, 'D MMM YYYY'), API_DATE_FORMAT);
    return dayToRouteDate(day) === text ? day : null;
  } catch {
    return null;
  }
};

export const todayDay = (): string => TimeUtil.getFormatted(TimeUtil.now(), API_DATE_FORMAT);

/** Monday to Sunday of the week that holds the day; a Sunday ends its strip. */
export const weekStrip = (day: string): string[] => {
  const start = TimeUtil.getStartOfDay(day, API_DATE_FORMAT);
  const monday = start.subtract((start.day() + 6) % 7, 'day');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day').format(API_DATE_FORMAT));
};

type FilterableSession = {
  sessionType?: string | null;
  patientConnected?: { id: string } | null;
};

/** The sessions the week view draws: by type (an untyped one stays), then by patient. */
export const filterDaySessions = <T extends FilterableSession>(
  sessions: readonly T[],
  { bySessionType, byPerson }: TherapistUpcomingFilter,
): T[] =>
  sessions.filter(
    (s) =>
      (!bySessionType.length || !s.sessionType || bySessionType.includes(s.sessionType)) &&
      (!byPerson.length || (s.patientConnected != null && byPerson.includes(s.patientConnected.id))),
  );

/** The shown month as the two instants the month's queries take, from local midnights. */
export const monthRange = (monthDay: string) => {
  const start = TimeUtil.getStartOfMonth(monthDay, API_DATE_FORMAT);
  return {
    startOfFromDateUTC: TimeUtil.toISO(start),
    endOfToDateUTC: TimeUtil.toISO(start.add(1, 'month')),
  };
};

/** The first day of the month the calendar reports ("YYYY-MM-DD" of any day in it). */
export const monthOf = (day: string): string =>
  TimeUtil.getStartOfMonth(day, API_DATE_FORMAT).format(API_DATE_FORMAT);

/** The device date of a server instant, or null when it is not one. */
export const localDayOf = (instant: string | null | undefined): string | null => {
  if (!instant) return null;
  const value = TimeUtil.from(instant);
  return value.isValid() ? value.format(API_DATE_FORMAT) : null;
};

type MarkSession = { startDateUtc: string; sessionType?: string | null };
type MarkInterval = { startOfIntervalUtc: string };

/**
 * The month calendar's marks: a dot for an in-person session, the availability
 * look for a date with an interval, the session count, and the highlight date.
 * Every session the server returns counts (it leaves cancelled ones out).
 */
export const getCalendarDayMarks = (
  sessions: readonly MarkSession[] | null | undefined,
  intervals: readonly MarkInterval[] | null | undefined,
  highlight: string,
): Record<string, Required<Omit<DayMark, 'disabled'>>> => {
  const byDate = new Map<string, MarkSession[]>();
  for (const s of sessions ?? []) {
    const day = localDayOf(s.startDateUtc);
    if (!day) continue;
    const list = byDate.get(day);
    if (list) list.push(s);
    else byDate.set(day, [s]);
  }
  const intervalDays = new Set((intervals ?? []).map((i) => localDayOf(i.startOfIntervalUtc)));
  const dates = new Set<string>(byDate.keys());
  for (const day of intervalDays) if (day) dates.add(day);
  dates.add(highlight);

  const marks: Record<string, Required<Omit<DayMark, 'disabled'>>> = {};
  for (const date of dates) {
    const ofDate = byDate.get(date) ?? [];
    marks[date] = {
      marked: ofDate.some((s) => s.sessionType === 'IN_PERSON'),
      selected: intervalDays.has(date),
      selectedColor: String(ofDate.length),
      disableTouchEvent: date === highlight,
    };
  }
  return marks;
};

/** The loaded intervals that start on the date in device time. */
export const intervalsOnDay = <T extends MarkInterval>(
  intervals: readonly T[] | null | undefined,
  day: string,
): T[] => (intervals ?? []).filter((i) => localDayOf(i.startOfIntervalUtc) === day);

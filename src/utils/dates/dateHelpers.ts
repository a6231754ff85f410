import { API_DATE_FORMAT, ISO_DATE_FORMAT, twoDigitYearToFull } from './dateFormats';
import {
  DateValidationError,
  TimeUtil,
  type DateTime,
  type DateValue,
  type TimeUnit,
} from './TimeUtil';

/** Whole minutes from start to an ISO end (negative when the end is earlier). */
export const getDurationInMinutes = (start: DateValue, end: string): number =>
  TimeUtil.getDiffOfMinutes(start, TimeUtil.parse(end, ISO_DATE_FORMAT));

type SoonStartedArgs = {
  dateUtc?: string | null;
  date?: DateTime | null;
  timeNow: DateValue;
  timeToStart?: number;
  timeUnit?: TimeUnit;
};

const readStart = (dateUtc: SoonStartedArgs['dateUtc'], date: SoonStartedArgs['date']) => {
  if (typeof dateUtc !== 'string') return date ?? undefined;
  try {
    return TimeUtil.parse(dateUtc, ISO_DATE_FORMAT);
  } catch (error) {
    // Session cards render with this; a malformed start reads as no start, not a crash.
    if (error instanceof DateValidationError) return undefined;
    throw error;
  }
};

/** True from `timeToStart` units before the start on, past starts included. */
export const isTimeSoonStarted = ({
  dateUtc,
  date,
  timeNow,
  timeToStart = 10,
  timeUnit = 'minutes',
}: SoonStartedArgs): boolean => {
  const start = readStart(dateUtc, date);
  if (!start) return false;
  return start.diff(timeNow, timeUnit) <= timeToStart;
};

/** "MM/YY" or "MM/YYYY" to month and full year (two-digit years are 20YY), or nothing. */
export const readMonthAndYear = (
  text?: string | null,
): { month: number; year: number } | undefined => {
  const match = /^(\d{2})\/(\d{2}|\d{4})$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const month = Number(match[1]);
  if (month < 1 || month > 12) return undefined;
  const year = match[2].length === 2 ? twoDigitYearToFull(match[2]) : Number(match[2]);
  return { month, year };
};

const firstOfMonth = (text?: string | null): string => {
  const read = readMonthAndYear(text);
  if (!read) return '';
  const month = String(read.month).padStart(2, '0');
  return TimeUtil.getFormatted(`${read.year}-${month}-01`, API_DATE_FORMAT);
};

/** "MM/YY" to the first day of that month, "YYYY-MM-DD" (07/26 gives 2026-07-01). */
export const getDateStringFromExpDate = (text: string): string => firstOfMonth(text);

/** "MM/YY" or "MM/YYYY" to the first day of that month as "YYYY-MM-DD". */
export const getDateFromString = (text: string): string => firstOfMonth(text);

/** "YYYY-MM-DD" to "MM/YY" (2026-07-01 gives 07/26). */
export const getFormattedDate = (text?: string | null): string => {
  const [year = '', month = ''] = (text ?? '').split('-');
  if (!year || !month) return '';
  return `${month}/${year.slice(-2)}`;
};

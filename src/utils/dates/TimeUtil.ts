/*
 * Registers the dayjs plugins at load and wraps dayjs in static helpers for reading, moving,
 * comparing and writing dates. Text with a stated format goes through parse, which lets validate
 * refuse it before a value is built. The other helpers hand their argument to dayjs without that
 * check. Only the plugin set is shared between calls.
 */
import dayjs, { type ConfigType, type Dayjs, type ManipulateType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration, { type DurationUnitsObjectType } from 'dayjs/plugin/duration';
import isoWeek from 'dayjs/plugin/isoWeek';
import isToday from 'dayjs/plugin/isToday';
import isTomorrow from 'dayjs/plugin/isTomorrow';
import localeData from 'dayjs/plugin/localeData';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { twoDigitYearToFull } from './dateFormats';

// The plugins change dayjs itself, so they must be in place before the helpers run; tz needs both
// utc and timezone.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
// Without this option the plugin would read 99 as 1999; the shared rule makes it 2099.
dayjs.extend(customParseFormat, { parseTwoDigitYear: (yy: string) => twoDigitYearToFull(yy) });
dayjs.extend(duration);
dayjs.extend(localeData);
dayjs.extend(isToday);
dayjs.extend(isTomorrow);

export type DateValue = ConfigType;
export type DateTime = Dayjs;
export type TimeUnit = ManipulateType;
export type AmountOfTime = { value: number; unit: TimeUnit };

/** Raised when a text is not exactly in the format it claims; callers catch it with `instanceof`. */
export class DateValidationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateValidationError';
  }
}

/**
 * [Z] is a literal letter in a format, not an offset token, so dayjs alone would take such a text
 * as device time.
 */
const readsAsUtc = (text: string, format: string) => format.endsWith('[Z]') || text.endsWith('Z');

export class TimeUtil {
  private constructor() {}

  /**
   * Throws unless the text survives a round trip: 2024-02-30 is read as 1 March, written back as
   * 2024-03-01 and refused.
   */
  static validate(text: string, format: string): void {
    // Read by the format as bare calendar fields (UTC, so no zone's daylight-saving gap can
    // move them) and write them back: any difference means the text is not in that shape.
    const read = typeof text === 'string' ? dayjs.utc(text, format) : dayjs.utc('');
    const written = read.isValid() ? read.format(format) : undefined;
    if (written !== text) {
      const compared = read.isValid() ? read.toISOString() : 'Invalid Date';
      throw new DateValidationError(
        `Invalid date string ${text} for format ${format}. Date to compare: ${compared}`,
      );
    }
  }

  static now(): Dayjs {
    return dayjs();
  }

  /** An instant (or date value) on the device's clock. */
  static from(date: DateValue): Dayjs {
    return dayjs(date);
  }

  static getStartOFNowDay(): Dayjs {
    return dayjs().startOf('day');
  }

  static getStartOfDay(text: string, format: string): Dayjs {
    return TimeUtil.parse(text, format).startOf('day');
  }

  static getStartOfMonth(text: string, format: string): Dayjs {
    return TimeUtil.parse(text, format).startOf('month');
  }

  /**
   * local() changes only the clock fields, not the instant. A text without Z counts as device wall
   * time.
   */
  static parse(text: string, format: string): Dayjs {
    TimeUtil.validate(text, format);
    return readsAsUtc(text, format) ? dayjs.utc(text, format).local() : dayjs(text, format);
  }

  /**
   * Converts the parsed instant, so a text without Z is still read in the device zone and not in
   * the given one.
   */
  static parseWithZone(text: string, zone: string, format: string): Dayjs {
    return TimeUtil.parse(text, format).tz(zone);
  }

  /**
   * Months are clamped to their last day: 31 January 2024 plus one month is 29 February.
   */
  static add(date: DateValue, { value, unit }: AmountOfTime): Dayjs {
    return dayjs(date).add(value, unit);
  }

  static subtract(date: DateValue, { value, unit }: AmountOfTime): Dayjs {
    return dayjs(date).subtract(value, unit);
  }

  static getClientTimezone(): string {
    return dayjs.tz.guess();
  }

  static getYear(date: DateValue): number {
    return dayjs(date).year();
  }

  static getMonth(date: DateValue): number {
    return dayjs(date).month();
  }

  static getDate(date: DateValue): number {
    return dayjs(date).date();
  }

  static getDay(date: DateValue): number {
    return dayjs(date).day();
  }

  static getHour(date: DateValue): number {
    return dayjs(date).hour();
  }

  static getMinutes(date: DateValue): number {
    return dayjs(date).minute();
  }

  /**
   * null and undefined both give the current time; dayjs(null) by itself would be invalid.
   */
  static getFormatted(date: DateValue | undefined, format: string): string {
    // A zoned value keeps its zone's calendar fields; anything else is read afresh.
    const value = dayjs.isDayjs(date) ? date : dayjs(date || undefined);
    return value.format(format);
  }

  static getNumberOfDaysInMonth(date: DateValue): number {
    return dayjs(date).daysInMonth();
  }

  /** First minus second (first is the later date: age = getDiffOfYears(now, birthday)). */
  static getDiffOfYears(first: DateValue, second: DateValue): number {
    return dayjs(first).diff(dayjs(second), 'year');
  }

  /**
   * Second minus first, the reverse of getDiffOfYears, and cut toward zero: a gap of 47 hours is 1
   * day.
   */
  static getDiffOfDays(first: DateValue, second: DateValue): number {
    return dayjs(second).diff(dayjs(first), 'day');
  }

  static getDiffOfHours(first: DateValue, second: DateValue): number {
    return dayjs(second).diff(dayjs(first), 'hour');
  }

  static getDiffOfMinutes(first: DateValue, second: DateValue): number {
    return dayjs(second).diff(dayjs(first), 'minute');
  }

  static getDiffOfMilliseconds(first: DateValue, second: DateValue): number {
    return dayjs(second).diff(dayjs(first), 'millisecond');
  }

  static monthsShort(): string[] {
    return dayjs.monthsShort();
  }

  static duration(value: number | DurationUnitsObjectType) {
    return typeof value === 'number' ? dayjs.duration(value) : dayjs.duration(value);
  }

  /** Monday to Sunday (each at 00:00) of the week that holds `day`; Sunday ends its week. */
  static getWeekDays(day: Dayjs): Dayjs[] {
    // startOf('week') goes back to Sunday in dayjs's default locale, so a Sunday has to step into
    // the week before: 10 March 2024 becomes Saturday the 9th, its week starts on the 3rd, and
    // adding 1 to 7 days gives the 4th to the 10th.
    const anchor = day.day() === 0 ? day.subtract(1, 'day') : day;
    const sunday = anchor.startOf('week');
    return Array.from({ length: 7 }, (_, index) => sunday.add(index + 1, 'day'));
  }

  static toISO(date?: DateValue): string {
    const value = dayjs(date ?? undefined);
    return value.isValid() ? value.toISOString() : '';
  }

  /**
   * Strict, like isAfter: both are false for equal instants, which is how sortedByType comes to
   * return 0.
   */
  static isBefore(first: DateValue, second: DateValue): boolean {
    return dayjs(first).isBefore(dayjs(second));
  }

  static isAfter(first: DateValue, second: DateValue): boolean {
    return dayjs(first).isAfter(dayjs(second));
  }
}

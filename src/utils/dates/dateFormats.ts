/**
 * Holds the dayjs format strings that date code shares, with the weekday lists and the
 * two-digit-year rule beside them. Letters in square brackets are copied as they stand, while
 * other letters are dayjs tokens. A format can serve for reading as well as writing, and since
 * TimeUtil.validate demands an exact round trip, changing one also changes which texts are
 * accepted.
 */
export const API_DATE_FORMAT = 'YYYY-MM-DD';
export const EXPIRY_DATE_FORMAT = 'MM/YY';
export const DATE_SLASH_FORMAT = 'DD/MM/YY';
export const MONTH_AND_FULL_YEAR = 'MM/YYYY';
export const HOURS_AND_MINUTES = 'HH:mm';
export const DATE_TIME = 'hh:mm a';
// A twelve-hour clock, whatever the name says.
export const TIME_WITH_TWENTY_FOUR_HOURS = 'h:mm a';
export const TIME_WITH_TWENTY_FOUR_HOURS_UPPER_CASE = 'h:mm A';
export const FULL_YEAR_AND_MONTH = 'YYYY-MM';
/**
 * The closing [Z] also makes TimeUtil.parse read the text as UTC, and SSS demands exactly three
 * digits: 09.123Z passes, 09.12Z does not.
 */
export const ISO_DATE_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss.SSS[Z]';
export const DATE_AND_HOUR = 'YYYY-MM-DD[T]HH:mm';
export const DATE_MONTH = 'D MMM';
export const FULL_MONTH = 'MMMM';
export const DATE_OF_BIRTHDAY = 'DD.MM.YYYY';
export const DATE_WITH_WEEK = 'ddd, DD MMM YYYY';
export const FULL_DATE = 'DD MMMM YYYY';
export const FULL_DATE_WITH_WEEKDAY = 'dddd, D MMM YYYY';
export const SHORT_MONTH_DATE = 'DD MMM YYYY';
export const SHORT_MONTH = 'MMM';
export const DEFAULT_TIME_FORMAT = 'hh:mmA';

export const NUMBER_DAYS_IN_WEEK = 7;

export enum WeekFieldValue {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/**
 * Order matters: WEEK_NUMBERS takes each day's number from its position here, Monday 1 to Sunday
 * 7.
 */
export const WEEK_FIELDS: { value: WeekFieldValue; label: string }[] = [
  { value: WeekFieldValue.monday, label: 'Monday' },
  { value: WeekFieldValue.tuesday, label: 'Tuesday' },
  { value: WeekFieldValue.wednesday, label: 'Wednesday' },
  { value: WeekFieldValue.thursday, label: 'Thursday' },
  { value: WeekFieldValue.friday, label: 'Friday' },
  { value: WeekFieldValue.saturday, label: 'Saturday' },
  { value: WeekFieldValue.sunday, label: 'Sunday' },
];

// Day name to ISO day number (the fields the other way round from an option list).
export const WEEK_NUMBERS: { value: string; label: number }[] = WEEK_FIELDS.map((day, index) => ({
  value: day.label,
  label: index + 1,
}));

/** The one place a two-digit year ("MM/YY", "DD/MM/YY") is widened: always 20YY. */
export const twoDigitYearToFull = (yy: number | string): number => 2000 + (Number(yy) % 100);

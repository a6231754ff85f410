import { type DateValue } from '@/utils/dates';

/** What the calendar hands its callers for one day. */
export type CalendarDayRecord = {
  dateString: string;
  day: number;
  month: number;
  year: number;
  timestamp: number;
};

export type DayMark = {
  marked?: boolean;
  selected?: boolean;
  /** The day's session count as decimal text, not a colour. */
  selectedColor?: string;
  disableTouchEvent?: boolean;
  disabled?: boolean;
};

export type CalendarMarks = Record<string, DayMark>;

export type MonthCalendarProps = {
  data: CalendarMarks;
  onDayPress?: (day: CalendarDayRecord) => void;
  onMonthChange?: (day: CalendarDayRecord) => void;
  highlightFutureDates?: boolean;
  disableToDate?: DateValue;
  /** Without disableToDate, the days before today in this zone (the device's without one) cannot be chosen. */
  zone?: string | null;
  /** The chosen day ("YYYY-MM-DD"): the calendar opens on its month when that comes after the floor's. */
  openOn?: string | null;
};

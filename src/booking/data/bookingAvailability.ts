import { useMemo } from 'react';

import type { AvailabilityIntervalFragmentFragment } from '@/api/practice/AvailabilityIntervalFragment.generated';
import type { SessionType, TimePeriodType } from '@/api/schemaEnums';
import { THERAPIST_NOTICE_PERIOD_UNITS } from '@/constants/optionConstants';
import { FULL_YEAR_AND_MONTH, ISO_DATE_FORMAT, TimeUtil, type DateTime } from '@/utils/dates';

import type { PatientGetTherapistSettingQuery } from './PatientGetTherapistSetting.generated';
import {
  getAvailableTimesOptions,
  getTimeOptionsOfAvailabilityInMonth,
  type NoticePeriod,
  type SlotOption,
} from './slots';

// What the booking and reschedule forms offer in their month calendar: each
// interval's starts for the chosen length, the month's starts day by day in the
// chosen zone (inside the therapist's notice bounds), the chosen day's starts
// and the office of each start.

export type NoticeSetting = NonNullable<PatientGetTherapistSettingQuery['therapistPublicById']['setting']>;
export type BookingInterval = AvailabilityIntervalFragmentFragment;
export type OfficeLocation = NonNullable<BookingInterval['officeLocation']>;

export type IntervalSlots = {
  startDateUtc: string;
  endDateUtc: string;
  timeOptions: SlotOption[];
  sessionType: BookingInterval['sessionType'];
  officeLocation: OfficeLocation | null;
};

/** Now plus the period in its unit; null for a period of 0 or one without a unit. "Now" is read at each call. */
export const getNoticePeriodDate = ({
  noticePeriod,
  noticePeriodType,
}: {
  noticePeriod?: number | null;
  noticePeriodType?: TimePeriodType | `${TimePeriodType}` | null;
}): DateTime | null =>
  noticePeriod && noticePeriodType
    ? TimeUtil.now().add(noticePeriod, THERAPIST_NOTICE_PERIOD_UNITS[noticePeriodType as TimePeriodType])
    : null;

export const getNoticeDates = (setting: NoticeSetting | null | undefined): NoticePeriod =>
  setting
    ? {
        minNoticePeriodDate: getNoticePeriodDate({
          noticePeriod: setting.minNoticePeriod,
          noticePeriodType: setting.minNoticePeriodType,
        }),
        maxNoticePeriodDate: getNoticePeriodDate({
          noticePeriod: setting.maxNoticePeriod,
          noticePeriodType: setting.maxNoticePeriodType,
        }),
      }
    : { minNoticePeriodDate: null, maxNoticePeriodDate: null };

/** The "YYYY-MM" month of an instant (or now) on the device's clock. */
export const monthOf = (instant?: string | null): string => {
  if (instant) {
    try {
      return TimeUtil.parse(instant, ISO_DATE_FORMAT).format(FULL_YEAR_AND_MONTH);
    } catch {
      // An odd instant falls back to this month.
    }
  }
  return TimeUtil.now().format(FULL_YEAR_AND_MONTH);
};

/**
 * The span of availability a form asks for a month: from the month's start on the
 * device's clock less one day up to the next month's start. `extraDays` widens it at
 * both ends, so a chosen zone away from the device's still gets the month's edges.
 */
export const getMonthWindow = (month: string, extraDays = 0) => {
  const start = TimeUtil.parse(`${month}-01`, 'YYYY-MM-DD');
  return {
    startOfFromDateUTC: start.subtract(1 + extraDays, 'day').utc().format(ISO_DATE_FORMAT),
    endOfToDateUTC: start.add(1, 'month').add(extraDays, 'day').utc().format(ISO_DATE_FORMAT),
  };
};

/** Each interval's starts for the length; none without a zone, length options or a length. */
export const getIntervalSlots = (
  intervals: readonly BookingInterval[],
  hasLengthOptions: boolean,
  duration: string | null | undefined,
  zone: string | null | undefined,
): IntervalSlots[] => {
  const length = Number(duration);
  if (!zone || !hasLengthOptions || !duration || !Number.isFinite(length)) return [];
  return intervals.map((interval) => ({
    startDateUtc: interval.startOfIntervalUtc,
    endDateUtc: interval.endOfIntervalUtc,
    timeOptions: getAvailableTimesOptions(interval.startOfIntervalUtc, interval.endOfIntervalUtc, length, zone),
    sessionType: interval.sessionType,
    officeLocation: interval.officeLocation ?? null,
  }));
};

/** The chosen day's starts from the month's, each value once (the first wins), earliest first. */
export const getCurrentDayTimes = (monthSlots: readonly SlotOption[][], day: string): SlotOption[] => {
  const date = Number(day.slice(8, 10));
  const entry = Number.isInteger(date) && date > 0 ? monthSlots[date - 1] : undefined;
  if (!entry) return [];
  const seen = new Set<string>();
  const kept = entry.filter((slot) => (seen.has(slot.value) ? false : (seen.add(slot.value), true)));
  return kept.sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : 0));
};

/** Start → the office of its interval (null without one); a later interval offering the same start wins. */
export const getOfficeLocationForAvailabilityTime = (
  records: readonly { timeOptions: readonly SlotOption[]; officeLocation?: OfficeLocation | null }[],
): Map<string, OfficeLocation | null> => {
  const map = new Map<string, OfficeLocation | null>();
  for (const record of records) for (const slot of record.timeOptions) map.set(slot.value, record.officeLocation ?? null);
  return map;
};

/** The days of the month ("YYYY-MM-DD") that offer no start; the month's slots are filed by the chosen zone's days. */
export const getDisabledDays = (month: string, monthSlots: readonly SlotOption[][]): string[] => {
  const days = TimeUtil.getNumberOfDaysInMonth(month);
  const disabled: string[] = [];
  for (let day = 1; day <= (Number.isFinite(days) ? days : 0); day += 1)
    if (!monthSlots[day - 1]?.length) disabled.push(`${month}-${String(day).padStart(2, '0')}`);
  return disabled;
};

export type AvailabilityFormValues = {
  sessionType?: SessionType | null;
  duration?: string | null;
  /** The chosen zone; the booking form holds it as a list of one name. */
  timezone?: string | readonly string[] | null;
  selectedDay?: string | null;
};

export const zoneOf = (timezone: AvailabilityFormValues['timezone']) =>
  (Array.isArray(timezone) ? timezone[0] : (timezone as string | null | undefined)) || null;

/** The slot source of both forms; `selectedMonth` is the month on display, "YYYY-MM". */
export const useGetAvailabilityOptions = ({
  availabilityIntervals,
  priceOptionsData,
  formValues,
  therapistSettings,
  selectedMonth,
}: {
  availabilityIntervals: readonly BookingInterval[];
  priceOptionsData: readonly unknown[];
  formValues: AvailabilityFormValues;
  therapistSettings: NoticeSetting | null | undefined;
  selectedMonth: string;
}) => {
  const zone = zoneOf(formValues.timezone);
  const { duration, sessionType, selectedDay } = formValues;
  const hasLengths = priceOptionsData.length > 0;
  const availableIntervalsByDuration = useMemo(
    () => getIntervalSlots(availabilityIntervals, hasLengths, duration, zone),
    [availabilityIntervals, hasLengths, duration, zone],
  );
  const currMonthIntervalsOptions = useMemo(
    () =>
      sessionType && zone && duration && availableIntervalsByDuration.length
        ? getTimeOptionsOfAvailabilityInMonth({
            availableDays: availableIntervalsByDuration,
            monthOfYear: selectedMonth,
            sessionType,
            selectedTimezone: zone,
            settingsNoticePeriod: getNoticeDates(therapistSettings),
            selectedDuration: Number(duration),
          })
        : [],
    [availableIntervalsByDuration, selectedMonth, sessionType, zone, therapistSettings, duration],
  );
  const currDayIntervalsOptions = useMemo(
    () =>
      selectedDay && selectedDay.startsWith(`${selectedMonth}-`)
        ? getCurrentDayTimes(currMonthIntervalsOptions, selectedDay)
        : [],
    [currMonthIntervalsOptions, selectedDay, selectedMonth],
  );
  return { currDayIntervalsOptions, currMonthIntervalsOptions, availableIntervalsByDuration };
};

import type { AvailabilityIntervalInput, SessionType } from '@/api/types.generated';
import { TimeUtil, WEEK_FIELDS } from '@/utils/dates';

import { intervalInputOf, type StoredInterval } from './availabilityRules';

/** One interval as the editors hold it; the zone is added when it is saved. */
export type IntervalEntry = {
  startTimeUtc?: string;
  endTimeUtc?: string;
  sessionType: SessionType[];
  officeLocationId?: string | null;
  timezone?: string;
};

type Office = { id: string; fullAddress?: string | null };

export const officeOptions = (offices: readonly Office[] | null | undefined) =>
  (offices ?? []).map((o) => ({ value: o.id, label: o.fullAddress ?? '' }));

/** The office a new interval starts with: the only one, when there is exactly one. */
export const singleOfficeDefault = (offices: readonly Office[] | null | undefined) =>
  offices?.length === 1 ? offices[0].id : undefined;

export enum AvailabilityRepeatType {
  DAILY = 'daily',
  WEEKLY = 'weekly',
}

export type DayForm = { intervals: IntervalEntry[]; repeatType: AvailabilityRepeatType };

/** A new interval of the day editor; without a single office it carries none. */
export const newDayEntry = (offices: readonly Office[] | null | undefined): IntervalEntry => {
  const office = singleOfficeDefault(offices);
  return office ? { sessionType: [], officeLocationId: office } : { sessionType: [] };
};

/** The day editor's first value: the date's intervals, or one blank interval. */
export const dayInitialValues = (
  availabilities: readonly StoredInterval[] | null | undefined,
  offices: readonly Office[] | null | undefined,
): DayForm => {
  const list = availabilities ?? [];
  const intervals = list.length
    ? list.map((stored) => {
        const { startTimeUtc, endTimeUtc, sessionType, officeLocationId } = intervalInputOf(stored);
        return officeLocationId
          ? { startTimeUtc, endTimeUtc, sessionType, officeLocationId }
          : { startTimeUtc, endTimeUtc, sessionType };
      })
    : [newDayEntry(offices)];
  return { intervals, repeatType: AvailabilityRepeatType.DAILY };
};

/** The intervals as the saves send them, each with the device's zone now. */
export const withTimezone = (
  intervals: readonly IntervalEntry[] | null | undefined,
  timezone = TimeUtil.getClientTimezone(),
): AvailabilityIntervalInput[] =>
  (intervals ?? []).map((entry) => ({
    startTimeUtc: entry.startTimeUtc ?? '',
    endTimeUtc: entry.endTimeUtc ?? '',
    sessionType: entry.sessionType ?? [],
    ...(entry.officeLocationId !== undefined ? { officeLocationId: entry.officeLocationId } : {}),
    timezone,
  }));

/** "Apply to this day only" or to every such weekday (1 Monday ... 7 Sunday). */
export const getRepeatOptions = (isoWeekDay: number) => [
  { value: AvailabilityRepeatType.DAILY, label: 'Apply to this day only' },
  {
    value: AvailabilityRepeatType.WEEKLY,
    label: `Apply to every ${WEEK_FIELDS[isoWeekDay - 1]?.label ?? ''}`,
  },
];

/**
 * The date the weekly editor's pickers use for a weekday: Monday to Saturday of the
 * week (from Sunday) that holds today, and Sunday the day after that Saturday.
 */
export const weekdayDate = (isoWeekDay: number, today = TimeUtil.now()) => {
  const sunday = today.startOf('day').subtract(today.day(), 'day');
  return sunday.add(isoWeekDay === 7 ? 7 : isoWeekDay, 'day');
};

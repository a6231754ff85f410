import type {
  AvailabilityIntervalInput,
  AvailabilityRecurringSetInput,
  SessionType,
} from '@/api/types.generated';
import type { AvailabilityIntervalFragmentFragment } from '@/api/practice/AvailabilityIntervalFragment.generated';
import { TimeUtil, WEEK_FIELDS, WeekFieldValue } from '@/utils/dates';
import { getFormSubmitError, type SubmitErrors, type UserErrorEntry } from '@/utils/validation';

/** The seven weekday inputs, as the weekly form holds them and the weekly save sends them. */
export type WeekValue = Record<WeekFieldValue, AvailabilityRecurringSetInput>;
export type StoredInterval = AvailabilityIntervalFragmentFragment;

// Read once: the zone the stored intervals are sent back in.
const APP_START_ZONE = TimeUtil.getClientTimezone();

/** 1 Monday ... 7 Sunday, on the device's clock. */
export const isoWeekDayOf = (instant: string | Date) => {
  const day = new Date(instant).getDay();
  return day === 0 ? 7 : day;
};

export const intervalInputOf = (
  stored: StoredInterval,
  timezone: string = APP_START_ZONE,
): AvailabilityIntervalInput => ({
  startTimeUtc: stored.startOfIntervalUtc,
  endTimeUtc: stored.endOfIntervalUtc,
  // The server's list may hold "ALL"; the editors take the three real types.
  sessionType: (stored.sessionType ?? []).flatMap((t): SessionType[] =>
    t === 'ALL' ? ['IN_PERSON', 'VIDEO_CALL', 'LIVE_CHAT'] : [t],
  ),
  officeLocationId: stored.officeLocation?.id ?? null,
  timezone,
});

/** Stored standing intervals filed under the weekday of their start in device time. */
export const prepareInitialAvailabilities = (
  stored: readonly StoredInterval[] | null | undefined,
): WeekValue => {
  const week = {} as WeekValue;
  WEEK_FIELDS.forEach(({ value }, index) => {
    const isoWeekDay = index + 1;
    week[value] = {
      isoWeekDay,
      intervals: (stored ?? [])
        .filter((i) => isoWeekDayOf(i.startOfIntervalUtc) === isoWeekDay)
        .map((i) => intervalInputOf(i)),
    };
  });
  return week;
};

/** Result alias to weekday key. */
export const recurringResponseDays: Record<string, WeekFieldValue> = {
  availabilityRecurringSet1: WeekFieldValue.monday,
  availabilityRecurringSet2: WeekFieldValue.tuesday,
  availabilityRecurringSet3: WeekFieldValue.wednesday,
  availabilityRecurringSet4: WeekFieldValue.thursday,
  availabilityRecurringSet5: WeekFieldValue.friday,
  availabilityRecurringSet6: WeekFieldValue.saturday,
  availabilityRecurringSet7: WeekFieldValue.sunday,
};

type WeekResult = Record<string, unknown> | null | undefined;

/** The weekdays the server refused, each with its form errors; empty when the week was accepted. */
export const checkErrors = (data: WeekResult): Partial<Record<WeekFieldValue, SubmitErrors>> => {
  const errors: Partial<Record<WeekFieldValue, SubmitErrors>> = {};
  for (const [alias, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') continue;
    const day = recurringResponseDays[alias];
    const userErrors = (value as { userErrors?: UserErrorEntry[] | null } | null)?.userErrors;
    if (!day || !userErrors?.length) continue;
    const dayErrors = getFormSubmitError(userErrors);
    if (Object.keys(dayErrors).length) errors[day] = dayErrors;
  }
  return errors;
};

/** The userErrors of every weekday with its weekday key, for messages that have no field on screen. */
export const weekErrorMessages = (data: WeekResult): string[] =>
  Object.entries(data ?? {}).flatMap(([alias, value]) => {
    const day = recurringResponseDays[alias];
    const userErrors = (value as { userErrors?: UserErrorEntry[] | null } | null)?.userErrors;
    const label = WEEK_FIELDS.find((w) => w.value === day)?.label;
    return day && userErrors
      ? userErrors.flatMap((e) => e.messages.map((m) => `${label}: ${m}`))
      : [];
  });

export class WeekNotLoadedError extends Error {
  constructor() {
    super('Your weekly availability could not be loaded, so it was not changed. Try again.');
  }
}

/**
 * The week a day editor's "every such weekday" save sends: the stored week with
 * the chosen weekday replaced. Refused when the stored week did not load, since
 * the other six weekdays would go out empty and wipe them.
 */
export const weekWithDay = (
  stored: readonly StoredInterval[] | null | undefined,
  loaded: boolean,
  isoWeekDay: number,
  intervals: AvailabilityIntervalInput[],
): WeekValue => {
  if (!loaded || !stored) throw new WeekNotLoadedError();
  const week = prepareInitialAvailabilities(stored);
  week[WEEK_FIELDS[isoWeekDay - 1].value] = { intervals, isoWeekDay };
  return week;
};

/*
 * Turns a therapist's availability input into values ready to store, with user errors that name
 * the field at fault. The interval check judges each interval alone, then sorts those that passed
 * and compares neighbours for overlap; the setting check lays the input over the stored setting
 * and compares both notice periods in hours. Neither writes to `db`. Results come back even when
 * something was refused, so a caller has to look at `errors` before using them.
 */
import type {
  AvailabilityIntervalInput,
  AvailabilitySessionType,
  TherapistEditSettingInput,
  TimePeriodType,
  UserError,
} from '../../generated/resolvers.generated';
import { db } from '../../store';
import { userError } from '../../userErrors';
import type { OfficeLocation } from '../sessions/store';
import { DEMO_ZONE, type TherapistSetting } from './store';

const MINUTE = 60_000;

/**
 * `Intl.DateTimeFormat` throws for a zone it does not know, so building one is the whole test. A
 * true result narrows the type to string.
 */
export const isZone = (zone: string | null | undefined): zone is string => {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
};

/** An interval that passed its checks, as instants. */
export type CheckedInterval = {
  startMs: number;
  endMs: number;
  sessionType: AvailabilitySessionType[];
  officeLocation: OfficeLocation | null;
  zone: string;
};

const at = (i: number, field: string) => ['intervals', String(i), field];

/**
 * Checks a weekday's or a date's intervals: real instants, the end after the start,
 * at least one session type, an office of the therapist's own for in-person ones,
 * and no two that overlap. Errors name the interval and its field.
 */
export const checkIntervals = (
  therapistId: string,
  intervals: readonly AvailabilityIntervalInput[],
  fallbackZone: string = DEMO_ZONE,
): { errors: UserError[]; checked: CheckedInterval[] } => {
  const offices = db.therapistOffices.get(therapistId) ?? [];
  const errors: UserError[] = [];
  const checked: (CheckedInterval & { index: number })[] = [];
  intervals.forEach((input, index) => {
    const startMs = Date.parse(String(input.startTimeUtc));
    const endMs = Date.parse(String(input.endTimeUtc));
    // Each `return` ends the callback for this interval only: it reports its first fault and the
    // loop moves on. NaN has to be caught here, because every comparison with it is false and the
    // length checks below would let it through.
    if (Number.isNaN(startMs))
      return errors.push(userError(at(index, 'startTimeUtc'), 'Enter a valid time'));
    if (Number.isNaN(endMs))
      return errors.push(userError(at(index, 'endTimeUtc'), 'Enter a valid time'));
    // This also catches an end before the start, where the difference is negative; exactly 30
    // minutes passes.
    if (endMs - startMs < 30 * MINUTE)
      return errors.push(
        userError(at(index, 'endTimeUtc'), 'The end must be at least 30 minutes after the start'),
      );
    if (endMs - startMs > 24 * 60 * MINUTE)
      return errors.push(userError(at(index, 'endTimeUtc'), 'An interval lasts at most a day'));
    if (!input.sessionType.length)
      return errors.push(userError(at(index, 'sessionType'), 'Choose at least one session type'));
    const office = input.officeLocationId
      ? offices.find((o) => o.id === input.officeLocationId)
      : undefined;
    if (input.officeLocationId && !office)
      return errors.push(userError(at(index, 'officeLocationId'), 'Choose one of your offices'));
    if (input.sessionType.includes('IN_PERSON') && !office)
      return errors.push(
        userError(at(index, 'officeLocationId'), 'In-person sessions need an office'),
      );
    if (input.timezone && !isZone(input.timezone))
      return errors.push(userError(at(index, 'timezone'), 'Unknown time zone'));
    // `index` remembers the place in the input, which sorting loses and the overlap errors need.
    checked.push({
      index,
      startMs,
      endMs,
      sessionType: [...new Set(input.sessionType)],
      // The office only matters where the interval takes in-person sessions.
      officeLocation: input.sessionType.includes('IN_PERSON') ? (office ?? null) : null,
      zone: input.timezone ?? fallbackZone,
    });
  });
  const sorted = [...checked].sort((a, b) => a.startMs - b.startMs);
  // Comparing neighbours finds out whether anything overlaps, but does not name every clashing
  // pair. Intervals that only touch pass, such as 09:00-10:00 and 10:00-11:00. If the inputs at 0
  // and 2 clash, the error sits on index 2 and reads "Overlaps interval 1".
  for (let k = 1; k < sorted.length; k += 1)
    if (sorted[k].startMs < sorted[k - 1].endMs)
      errors.push(
        userError(
          at(Math.max(sorted[k].index, sorted[k - 1].index), 'startTimeUtc'),
          `Overlaps interval ${Math.min(sorted[k].index, sorted[k - 1].index) + 1}`,
        ),
      );
  return { errors, checked: sorted.map(({ index: _index, ...rest }) => rest) };
};

const UNIT_HOURS: Record<TimePeriodType, number> = { HOURS: 1, DAYS: 24, WEEKS: 24 * 7 };

/** The setting the input makes of the stored one; errors where a number is refused. */
export const checkSetting = (
  stored: TherapistSetting,
  input: TherapistEditSettingInput,
): { errors: UserError[]; setting: TherapistSetting } => {
  // An undefined field keeps the stored value, while null comes through as null; fields that
  // cannot hold null are therefore handled before this is called.
  const pick = <K extends keyof TherapistEditSettingInput & keyof TherapistSetting>(
    key: K,
  ): TherapistSetting[K] =>
    input[key] === undefined ? stored[key] : (input[key] as TherapistSetting[K]);
  const setting: TherapistSetting = {
    id: stored.id,
    // A cleared number sets no bound.
    minNoticePeriod: input.minNoticePeriod === null ? 0 : pick('minNoticePeriod'),
    minNoticePeriodType: pick('minNoticePeriodType'),
    maxNoticePeriod: input.maxNoticePeriod === null ? 0 : pick('maxNoticePeriod'),
    maxNoticePeriodType: pick('maxNoticePeriodType'),
    directBooking: input.directBooking === null ? stored.directBooking : pick('directBooking'),
  };
  const errors: UserError[] = [];
  for (const key of ['maxNoticePeriod', 'minNoticePeriod'] as const)
    if (setting[key] < 0) errors.push(userError([key], 'Must be zero or more'));
  const hours = (n: number, unit: TimePeriodType | null) => (unit ? n * UNIT_HOURS[unit] : null);
  const min = hours(setting.minNoticePeriod, setting.minNoticePeriodType);
  const max = hours(setting.maxNoticePeriod, setting.maxNoticePeriodType);
  // Zero or a missing unit means no bound, so there is nothing to compare. A minimum of 8 DAYS
  // (192 hours) against a maximum of 1 WEEKS (168) is refused; 7 DAYS is equal and passes.
  if (!errors.length && min && max && min > max)
    errors.push(
      userError(['minNoticePeriod'], 'The minimum notice must not be longer than the maximum'),
    );
  return { errors, setting };
};

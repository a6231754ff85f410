import { DateValidationError, ISO_DATE_FORMAT, TimeUtil, type DateTime } from '@/utils/dates';

export const CANCEL_WARNING_HOURS = 48;

/**
 * Whether a start lies less than 48 whole hours after the reference time (a start
 * in the past does too). A start that cannot be read counts as close: the warning
 * is the safer side.
 */
export const startsWithinWarningTime = (startDateUtc: unknown, referenceTime: DateTime): boolean => {
  if (typeof startDateUtc !== 'string') return true;
  try {
    const start = TimeUtil.parse(startDateUtc, ISO_DATE_FORMAT);
    return TimeUtil.getDiffOfHours(referenceTime, start) < CANCEL_WARNING_HOURS;
  } catch (error) {
    if (error instanceof DateValidationError) return true;
    throw error;
  }
};

export type CancelGateStep = 'handOver' | 'warn';

/** What the gate does with a record it receives: a patient close to the start is warned first. */
export const cancelGateStep = ({
  isTherapist,
  startDateUtc,
  referenceTime,
}: {
  isTherapist: boolean;
  startDateUtc: unknown;
  referenceTime: DateTime;
}): CancelGateStep =>
  !isTherapist && startsWithinWarningTime(startDateUtc, referenceTime) ? 'warn' : 'handOver';

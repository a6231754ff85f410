import type { DateTime } from '@/utils/dates';

import { readInstant } from '../../data/records';
import { isStartWithin48Hours } from '../SessionInfoItem/cardRules';

/**
 * Whether a start lies less than 48 whole hours after the reference time (a start
 * in the past does too), by the same rule as the card and its sheet. A start that
 * cannot be read counts as close: the warning is the safer side.
 */
export const startsWithinWarningTime = (
  startDateUtc: unknown,
  referenceTime: DateTime,
): boolean => {
  const start = readInstant(startDateUtc);
  return start ? isStartWithin48Hours(start, referenceTime) : true;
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

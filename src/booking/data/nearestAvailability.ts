import { useMemo } from 'react';

import {
  getAvailabilityOptions,
  getNearestDayText,
  type AvailabilityInterval,
  type AvailabilityOption,
} from './slots';

export type NearestAvailability = {
  nearestAvailabilityOptions: AvailabilityOption[];
  /** "Today", "Tomorrow" or "5 Mar" of the first option; null without one. */
  nearestDate: string | null;
};

export const nearestAvailabilityOf = (
  intervals: readonly AvailabilityInterval[] | null | undefined,
): NearestAvailability => {
  const nearestAvailabilityOptions = getAvailabilityOptions(intervals ?? []);
  const first = nearestAvailabilityOptions[0];
  return { nearestAvailabilityOptions, nearestDate: first ? getNearestDayText(first.value) : null };
};

/** The nearest slots of a therapist, worked out again only when the intervals change. */
export const useNearestAvailability = (
  intervals: readonly AvailabilityInterval[] | null | undefined,
): NearestAvailability => useMemo(() => nearestAvailabilityOf(intervals), [intervals]);

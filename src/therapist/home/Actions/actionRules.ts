/*
 * Turns a needed-action entry into what its card shows and sets the order of the cards. The sort
 * and both text lines read their dates through one tolerant parser, so a missing or unreadable
 * date gives a plain fallback, not an exception.
 */
import { SESSION_TYPE_TITLES } from '@/constants/optionConstants';
import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

import type { TherapistSessionNeededActionFragment } from './GetTherapistSessionsNeededAction.generated';

export type NeededAction = TherapistSessionNeededActionFragment;

/**
 * Null stands for both an absent instant and one whose parsing throws. Callers pick their own
 * fallback: the sort uses 0, which places such entries before those dated after 1970.
 */
const parsed = (instant: string | null | undefined) => {
  if (!instant) return null;
  try {
    return TimeUtil.parse(instant, ISO_DATE_FORMAT);
  } catch {
    return null;
  }
};

/** A copy sorted by start, earliest first; equal starts keep the server's order. */
export const sortedActions = (entries: readonly NeededAction[]) =>
  entries
    .map((entry, index) => ({ entry, index, start: parsed(entry.startDateUtc)?.valueOf() ?? 0 }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ entry }) => entry);

/** "3 May 2024 09:00 - 09:50" in the device's zone. */
export const actionTimeLine = (entry: NeededAction) => {
  const start = parsed(entry.startDateUtc);
  const end = parsed(entry.endDateUtc);
  return `${start ? TimeUtil.getFormatted(start, 'D MMM YYYY HH:mm') : ''} - ${
    end ? TimeUtil.getFormatted(end, 'HH:mm') : ''
  }`;
};

/** "Individuals,Couples · Video Call · 50 min". */
export const actionDetailLine = (entry: NeededAction) => {
  const start = parsed(entry.startDateUtc);
  const end = parsed(entry.endDateUtc);
  // With either end missing the line reads "0 min".
  const minutes = start && end ? TimeUtil.getDiffOfMinutes(start, end) : 0;
  const type = entry.sessionType
    ? SESSION_TYPE_TITLES[entry.sessionType as keyof typeof SESSION_TYPE_TITLES]
    : '';
  return `${(entry.patientConnected?.clientTypes ?? []).join(',')} · ${type ?? ''} · ${minutes} min`;
};

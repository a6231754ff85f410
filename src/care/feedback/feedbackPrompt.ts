import { ISO_DATE_FORMAT, TimeUtil } from '@/utils/dates';

// When the post-session and the app prompts are due.

/** The needed-feedback lists are asked for again every four hours. */
export const FEEDBACK_POLL_MS = 14_400_000;
/** The prompt state is checked every minute. */
export const FEEDBACK_CHECK_MS = 60_000;
/** The app prompt shows a second after a check finds it due. */
export const APP_FEEDBACK_SHOW_DELAY_MS = 1_000;

type Entry = { id: string; endDateUtc?: string | null };

/** The entry whose session ended earliest, comparing the ISO texts; none for an empty list. */
export const earliestEntry = <T extends Entry>(list: readonly (T | null | undefined)[]) =>
  list
    .filter((entry): entry is T => !!entry)
    .sort((a, b) => {
      const left = a.endDateUtc ?? '';
      const right = b.endDateUtc ?? '';
      if (left === right) return 0;
      return left < right ? -1 : 1;
    })[0];

/** The instant an entry's session ended, or undefined when the server sent no readable end. */
export const entryEndMs = (entry: Entry | undefined): number | undefined => {
  if (!entry?.endDateUtc) return undefined;
  try {
    const ms = TimeUtil.parse(entry.endDateUtc, ISO_DATE_FORMAT).valueOf();
    return Number.isFinite(ms) ? ms : undefined;
  } catch {
    return undefined;
  }
};

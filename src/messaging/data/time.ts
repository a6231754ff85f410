import { TimeUtil, type DateTime } from '@/utils/dates';
import { ISO_DATE_FORMAT } from '@/utils/dates/dateFormats';

/** A server instant in the device's zone; null for a missing or odd value, so one bad record shows no time. */
export const readInstant = (text: string | null | undefined): DateTime | null => {
  if (!text) return null;
  try {
    return TimeUtil.parse(text, ISO_DATE_FORMAT);
  } catch {
    return null;
  }
};

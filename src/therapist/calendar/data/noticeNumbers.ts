import type { TimePeriodType } from '@/api/types.generated';

/** The number a notice field holds for its text: digits only; empty is null; anything else is refused. */
export const parseNoticeNumber = (text: string | null | undefined): number | null | undefined => {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  // "1.5" would read as 15 if other characters were dropped: refuse it instead.
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
};

export const formatNoticeNumber = (value: number | string | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

export const NOT_A_WHOLE_NUMBER = 'Enter a whole number of hours, days or weeks';
export const MIN_OVER_MAX = 'The minimum notice must not be longer than the maximum';

const HOURS: Record<TimePeriodType, number> = { HOURS: 1, DAYS: 24, WEEKS: 24 * 7 };

export type NoticeFormValue = {
  minNoticePeriod?: string | null;
  minNoticePeriodType?: TimePeriodType | null;
  maxNoticePeriod?: string | null;
  maxNoticePeriodType?: TimePeriodType | null;
};

/** Field errors of the notice form: a text that is no whole number, or a minimum over the maximum. */
export const noticeErrors = (value: NoticeFormValue): Partial<Record<string, string>> => {
  const errors: Partial<Record<string, string>> = {};
  const min = parseNoticeNumber(value.minNoticePeriod);
  const max = parseNoticeNumber(value.maxNoticePeriod);
  if (min === undefined) errors.minNoticePeriod = NOT_A_WHOLE_NUMBER;
  if (max === undefined) errors.maxNoticePeriod = NOT_A_WHOLE_NUMBER;
  if (
    min &&
    max &&
    value.minNoticePeriodType &&
    value.maxNoticePeriodType &&
    min * HOURS[value.minNoticePeriodType] > max * HOURS[value.maxNoticePeriodType]
  )
    errors.minNoticePeriod = MIN_OVER_MAX;
  return errors;
};

import { API_DATE_FORMAT, TimeUtil } from '@/utils/dates';

const MONTH_YEAR = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/** A stored "YYYY-MM-DD" as the form shows it, "MM/YY"; anything else as empty. */
export const toMonthYear = (stored: string | null | undefined): string => {
  const match = /^(\d{4})-(\d{2})-\d{2}/.exec(stored ?? '');
  return match ? `${match[2]}/${match[1].slice(2)}` : '';
};

const firstOfMonth = (year: number, month: string) =>
  TimeUtil.getFormatted(`${year}-${month}-01`, API_DATE_FORMAT);

/** An expiry date lies ahead: "MM/YY" is always the first of that month in 20YY. */
export const expiryDateToApi = (text: string, stored?: string | null): string => {
  if (stored && toMonthYear(stored) === text) return stored;
  const match = MONTH_YEAR.exec(text.trim());
  return match ? firstOfMonth(2000 + Number(match[2]), match[1]) : '';
};

/** A qualification date may lie decades back: 19YY when 20YY would be after this year. */
export const qualificationDateToApi = (
  text: string,
  stored?: string | null,
  now: Date = new Date(),
): string => {
  if (stored && toMonthYear(stored) === text) return stored;
  const match = MONTH_YEAR.exec(text.trim());
  if (!match) return '';
  const year = 2000 + Number(match[2]);
  return firstOfMonth(year > now.getFullYear() ? year - 100 : year, match[1]);
};

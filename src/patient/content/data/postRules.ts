import { TimeUtil } from '@/utils/dates';

/** A post's creation instant from its decimal text of epoch milliseconds; null when it is none. */
export const postCreatedAt = (createdAt: string | null | undefined) => {
  const ms = Number.parseInt(createdAt ?? '', 10);
  return Number.isFinite(ms) ? new Date(ms) : null;
};

/** "NEW" for at most 14 whole days since creation (a post dated ahead included). */
export const isNewPost = (createdAt: string | null | undefined, now: Date = new Date()) => {
  const created = postCreatedAt(createdAt);
  return created ? TimeUtil.getDiffOfDays(created, now) <= 14 : false;
};

const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
};

/** "5th March 2024", in the device's zone. */
export const postDateText = (createdAt: string | null | undefined) => {
  const created = postCreatedAt(createdAt);
  if (!created) return '';
  return `${ordinal(Number(TimeUtil.getFormatted(created, 'D')))} ${TimeUtil.getFormatted(created, 'MMMM YYYY')}`;
};

/** The selection with the id added at the end, or taken out when it is there. */
export const toggled = (ids: readonly string[], id: string) =>
  ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id];

import { TimeUtil, type DateValue } from './dates/TimeUtil';

/** A copy with the element at `index` first and the rest in their old order. */
export const getArrayWithItemInTop = <T>(
  list: readonly T[] | null | undefined,
  index: number,
): T[] => {
  if (!list) return [];
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return [...list];
  return [list[index], ...list.slice(0, index), ...list.slice(index + 1)];
};

/** Comparator for "asc", "desc" (by character codes) and "date" (latest first). */
export const sortedByType = (a: unknown, b: unknown, type: string): number => {
  switch (type) {
    case 'asc':
      return (a as string) > (b as string) ? 1 : (a as string) < (b as string) ? -1 : 0;
    case 'desc':
      return (a as string) < (b as string) ? 1 : (a as string) > (b as string) ? -1 : 0;
    case 'date':
      if (TimeUtil.isBefore(a as DateValue, b as DateValue)) return 1;
      if (TimeUtil.isAfter(a as DateValue, b as DateValue)) return -1;
      return 0;
    default:
      return 0;
  }
};

import type { Option } from '@/utils/options';

/** Entries to options in server order; no data gives an empty list. */
export const toOptions = <E extends { id: string }>(
  entries: readonly E[] | null | undefined,
  label: (entry: E) => string,
): Option[] => (entries ?? []).map((entry) => ({ value: entry.id, label: label(entry) }));

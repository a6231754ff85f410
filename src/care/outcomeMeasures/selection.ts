import type { OutcomeMeasureType } from '@/api/schemaEnums';

type Measure = { codeId: string; initial: boolean; createdAt: string };

/** Slot 1 the initial measure, slot 2 the current one; either may be empty. */
export type InitialAndCurrent<T> = [T | undefined, T | undefined];

/**
 * The chosen code's initial measure (the last initial one listed wins) and its
 * current one (the latest non-initial by `createdAt` as text; on a tie the first met stays).
 */
export const getInitialAndCurrentOutcomeMeasures = <T extends Measure>({
  outcomeMeasures,
  currentFilter,
}: {
  outcomeMeasures: readonly (T | null | undefined)[] | null | undefined;
  currentFilter: string;
}): InitialAndCurrent<T> => {
  let initial: T | undefined;
  let current: T | undefined;
  for (const measure of outcomeMeasures ?? []) {
    if (!measure || measure.codeId !== currentFilter) continue;
    if (measure.initial) initial = measure;
    else if (!current || measure.createdAt > current.createdAt) current = measure;
  }
  return [initial, current];
};

export type CodeOption = { value: string; label: string };

const typeLabel = (type: OutcomeMeasureType | string) =>
  type ? type.charAt(0) + type.slice(1).toLowerCase() : '';

/** "GAD-7 (Anxiety)" for a code "GAD-7" of type "ANXIETY". */
export const outcomeMeasureCodeOptions = (
  codes: readonly ({ id: string; type: OutcomeMeasureType | string } | null | undefined)[] | null | undefined,
): CodeOption[] =>
  (codes ?? []).flatMap((code) => (code ? [{ value: code.id, label: `${code.id} (${typeLabel(code.type)})` }] : []));

/** The switch shows only the first five characters of a label. */
export const shortCodeOptions = (options: CodeOption[]): CodeOption[] =>
  options.map(({ value, label }) => ({ value, label: label.slice(0, 5) }));

export type PickerOption = { value: unknown; label: string };
export type SelectType = 'multiple' | 'single';

export const DEFAULT_LIMIT = 100;

/** Options whose label holds the text exactly as typed; the empty text keeps them all. */
export const searchOptions = <T extends PickerOption>(options: readonly T[], text: string): T[] =>
  text ? options.filter((option) => option.label.includes(text)) : [...options];

export const isChosen = (chosen: readonly PickerOption[], option: PickerOption) =>
  chosen.some((item) => item.value === option.value);

export type TapResult<T> = { chosen: T[]; finish: boolean };

/**
 * A row tap: the default option never toggles; multiple mode toggles within the
 * limit (silently refusing past it); single mode chooses and finishes.
 */
export const tapOption = <T extends PickerOption>(
  chosen: readonly T[],
  option: T,
  { selectType, limit = DEFAULT_LIMIT, defaultOption }: { selectType: SelectType; limit?: number; defaultOption?: PickerOption },
): TapResult<T> => {
  if (defaultOption && defaultOption.value !== undefined && defaultOption.value === option.value) {
    return { chosen: [...chosen], finish: false };
  }
  if (selectType === 'single') return { chosen: [option], finish: true };
  if (isChosen(chosen, option)) return { chosen: chosen.filter((item) => item.value !== option.value), finish: false };
  if (chosen.length >= limit) return { chosen: [...chosen], finish: false };
  return { chosen: [...chosen, option], finish: false };
};

/** The selection request as route parameters; the caller's setter travels as onAddValue. */
export type SelectOptionsParams = {
  title?: string;
  options: PickerOption[];
  limit?: number;
  defaultOption?: PickerOption;
  variant?: string;
  selectType?: SelectType;
  selectedOptions?: PickerOption[];
  onAddValue?: (result: PickerOption[]) => void;
};

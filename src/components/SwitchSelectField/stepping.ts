export type SwitchOption<T = unknown> = { value: T; label: string };

const position = <T,>(options: readonly SwitchOption<T>[], value: unknown) =>
  options.findIndex((option) => option.value === value);

/** Previous option, wrapping to the last one at the start or with no match. */
export const previousOption = <T,>(options: readonly SwitchOption<T>[], value: unknown) => {
  if (!options.length) return undefined;
  const at = position(options, value);
  return at > 0 ? options[at - 1] : options[options.length - 1];
};

/** Next option, wrapping to the first one at the end; with no match, the first. */
export const nextOption = <T,>(options: readonly SwitchOption<T>[], value: unknown) => {
  if (!options.length) return undefined;
  const at = position(options, value);
  return at >= 0 && at < options.length - 1 ? options[at + 1] : options[0];
};

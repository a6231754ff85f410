/** The part of a form-state holder's field that form fields read. */
export type FieldInput<T> = { value: T; onChange: (value: T) => void; name?: string };
export type FieldMeta = { error?: unknown; submitError?: unknown; touched?: boolean };

/** The message a field shows: the submit error first, and only once touched. */
export const fieldErrorText = (meta: FieldMeta | undefined): string | undefined => {
  if (!meta?.touched) return undefined;
  const pick = (value: unknown) => {
    if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
    return value ? String(value) : undefined;
  };
  return pick(meta.submitError) ?? pick(meta.error);
};

import { getFormSubmitError, type SubmitErrors, type UserErrorEntry } from '@/utils/validation';

type Entry = UserErrorEntry;

const isBase = (entry: Entry) => {
  const path = Array.isArray(entry.field) ? entry.field.join('.') : String(entry.field);
  return path === 'base' || path === '';
};

/** A refusal split into its general message (the first "base" one) and the errors at fields. */
export const readRefusal = (userErrors: readonly Entry[]) => {
  const base = userErrors.find(isBase)?.messages[0];
  const fieldEntries = userErrors.filter((entry) => !isBase(entry));
  const fieldErrors: SubmitErrors | undefined = fieldEntries.length
    ? getFormSubmitError(fieldEntries)
    : undefined;
  return { base, fieldErrors };
};

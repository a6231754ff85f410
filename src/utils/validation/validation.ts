/*
 * Provides the form validators and a way to chain them. A validator takes the value, all form
 * values and the field's state, and returns undefined when the value passes or a message when it
 * fails. Validators that need a limit are factories called with it first. Most format checks work
 * on the value as text, with absent values read as ''. Whether an empty value passes is decided by
 * each rule, so optional and mandatory fields differ in which rules they combine.
 */
import { emailRegExp, expDateRegexp, monthAndYearRegexp } from './regexps';

export type ValidationError = string | string[] | undefined;
export type FieldState = { name?: string } & Record<string, unknown>;
export type Validator<V = unknown> = (
  value: V,
  allValues?: object,
  meta?: FieldState,
) => ValidationError;

const REQUIRED = 'Required field';
const MAX_TEXT_LENGTH = 1300;

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

// Whole non-negative numbers only: "1.5", "-5" or "£40" are not a count of anything.
const WHOLE_NUMBER = /^\s*\d+\s*$/;
/**
 * Blank input reads as 0 and malformed input as undefined, which the callers treat as an error. So
 * '' passes `numberLessOrEqual(50)` but fails `moreThan(0)`.
 */
const readWholeNumber = (value: unknown): number | undefined => {
  const text = asText(value);
  if (text.trim() === '') return 0;
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
};

/**
 * Zero and false count as empty here, so validators that accept them must test for them first.
 */
const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  (Array.isArray(value) && value.length === 0);

/**
 * Text goes by its trimmed content, so '0' passes while the number 0 fails.
 */
const required: Validator = (value) => {
  if (typeof value === 'string') return value.trim() ? undefined : REQUIRED;
  return isEmptyValue(value) || Number.isNaN(value) ? REQUIRED : undefined;
};

/**
 * The explicit checks come first because `isEmptyValue(false)` is true and an answer of "no" would
 * otherwise be refused.
 */
const requiredBoolean: Validator = (value) =>
  value === true || value === false || !isEmptyValue(value) ? undefined : REQUIRED;

const requiredObj: Validator = (value) =>
  value && typeof value === 'object' && Object.keys(value).length > 0 ? undefined : REQUIRED;

const requiredArr: Validator = (value) =>
  Array.isArray(value) && value.length > 0 ? undefined : REQUIRED;

const requiredFile: Validator = (value) => {
  const file = value as { sizeInKb?: number | null } | null | undefined;
  // A size of 0 is falsy, so it is refused just like a missing size.
  return file && file.sizeInKb ? undefined : REQUIRED;
};

const numberLessOrEqual =
  (n: number): Validator =>
  (value) => {
    const number = readWholeNumber(value);
    return number === undefined || number > n ? `Must be less or equal ${n}` : undefined;
  };

const moreThan =
  (n: number): Validator =>
  (value) => {
    const number = readWholeNumber(value);
    // For a whole `n` this is the same as number <= n: with n = 0, 0 is below 1 and fails, and 1
    // passes.
    return number === undefined || number < n + 1 ? `Must be more than ${n}` : undefined;
  };

const email: Validator = (value) => {
  const text = asText(value);
  return text && !emailRegExp.test(text) ? 'Invalid email' : undefined;
};

const passLength: Validator = (value) =>
  asText(value).length < 8 ? 'Password must be 8 characters long' : undefined;

const passLetters: Validator = (value) => {
  const text = asText(value);
  return /[A-Z]/.test(text) && /[a-z]/.test(text)
    ? undefined
    : 'Password must contain lowercase and uppercase letters';
};

const passNumber: Validator = (value) =>
  /[0-9]/.test(asText(value)) ? undefined : 'Password must contain number';

const inputMinLength =
  (n: number): Validator =>
  (value) => {
    const text = asText(value);
    // Empty text passes, so a mandatory field needs `required` beside this rule.
    return text && text.length < n ? `Minimum ${n} characters` : undefined;
  };

const phoneNumberMinLength =
  (n: number): Validator =>
  (value) => {
    const text = asText(value);
    // "44" is the country code alone, which phone fields start with.
    return text && text !== '44' && text.length < n ? `Minimum ${n} characters` : undefined;
  };

/**
 * The pattern is not anchored at its end, so '12/2599' passes on '12/25'. The error is an array,
 * unlike the plain strings of most rules.
 */
const expDate: Validator = (value) =>
  expDateRegexp.test(asText(value)) ? undefined : ['Incorrect exp date'];

const monthAndYear: Validator = (value) =>
  monthAndYearRegexp.test(asText(value)) ? undefined : ['Incorrect date format'];

const inputMaxLength: Validator = (value) =>
  asText(value).length > MAX_TEXT_LENGTH ? `Maximum ${MAX_TEXT_LENGTH} characters` : undefined;

const age: Validator = (value) => {
  const text = asText(value).trim();
  const number = text === '' ? NaN : Number(text);
  return Number.isNaN(number) || number < 18 ? 'Age must be greater than 18' : undefined;
};

/**
 * Brackets become dots first: 'intervals[1].sessionType' is read as intervals, 1, sessionType. A
 * missing step gives undefined instead of throwing.
 */
const readPath = (values: unknown, path: string): unknown =>
  path
    .replace(/\[(\w+)\]/g, '.$1')
    .split('.')
    .filter(Boolean)
    .reduce<unknown>(
      (node, key) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined,
      values,
    );

const requiredAddress: Validator = (value, allValues, meta) => {
  if (!isEmptyValue(value)) return undefined;
  const values = (allValues ?? {}) as { intervals?: unknown; sessionType?: unknown };
  const message = 'If the session type "In person" - field is required';
  // Once the form has `intervals`, the field's own interval decides and the form-level
  // `sessionType` is not consulted.
  if (values.intervals) {
    const path = (meta?.name ?? '').replace('.officeLocationId', '.sessionType');
    const types = readPath(values, path);
    return Array.isArray(types) && types.includes('IN_PERSON') ? message : undefined;
  }
  return values.sessionType === 'IN_PERSON' ? message : undefined;
};

/**
 * The tests pin these keys and their order.
 */
export const validation = {
  required,
  requiredBoolean,
  requiredObj,
  requiredArr,
  requiredFile,
  numberLessOrEqual,
  moreThan,
  email,
  passLength,
  passLetters,
  passNumber,
  inputMinLength,
  phoneNumberMinLength,
  expDate,
  monthAndYear,
  inputMaxLength,
  age,
  requiredAddress,
};

export { requiredAddress };

/** Runs the validators in order and gives the first error; absent entries are skipped. */
export const composeValidators =
  <V = unknown>(...validators: (Validator<V> | null | undefined | false)[]): Validator<V> =>
  (value, allValues, meta) => {
    for (const validator of validators) {
      if (!validator) continue;
      const error = validator(value, allValues, meta);
      // Only a truthy result stops the run, so an empty string counts as no error.
      if (error) return error;
    }
    return undefined;
  };

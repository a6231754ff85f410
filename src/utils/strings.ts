/**
 * Turns raw strings into display labels and choice lists, shortens or pads them, compares two
 * lists, and joins address parts. Here 'IN_PERSON' becomes 'In person', and an absent text becomes
 * ''. The address helpers build on one another: `urlFormat` folds its parts through
 * `slashAgnostic`, which trims one slash from the base and adds one to the path.
 */
export const getStringFromEnum = (text?: string | null): string => {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase().split('_').join(' ');
};

export interface StringOption {
  value: string;
  label: string;
}

export const transformStringsToOptions = (list?: readonly string[] | null): StringOption[] =>
  (list ?? []).map((text) => ({ value: text, label: text }));

export interface StringArrayDiff<T> {
  added: T[];
  noDiff: T[];
  removed: T[];
}

export const getStringArrayDiff = <T>(
  newList: readonly T[] = [],
  oldList: readonly T[] = [],
): StringArrayDiff<T> => {
  const oldSet = new Set(oldList);
  const added = newList.filter((item) => !oldSet.has(item));
  const noDiff = newList.filter((item) => oldSet.has(item));
  // Membership goes by Set equality, so objects match by reference; duplicates in either list stay
  // in the results.
  const kept = new Set(noDiff);
  const removed = oldList.filter((item) => !kept.has(item));
  return { added, noDiff, removed };
};

/**
 * The dots count towards `n`: with n = 10 a longer text keeps 7 characters. Below 3 just the dots
 * remain.
 */
export const getShortString = (text: string, n: number): string =>
  text.length > n ? `${text.slice(0, Math.max(n, 3) - 3)}...` : text;

/**
 * The dots come on top of `n`, so a cut text has n + 3 characters.
 */
export const transformLongStringToShortWithDots = (text: string, n: number): string =>
  text.length > n ? `${text.slice(0, n)}...` : text;

/**
 * Keeps the last two digits without the sign: -7 gives '07', 123 gives '23'.
 */
export const getTwoDigitNumberAsString = (value: number): string => {
  const lastTwo = Math.abs(Math.trunc(value)) % 100;
  return lastTwo < 10 ? `0${lastTwo}` : String(lastTwo);
};

export const splitJoinText = (text: string, separator: string, replacement: string): string =>
  text.split(separator).join(replacement);

export const removeSlashAfter = (text: string): string =>
  text.endsWith('/') ? text.slice(0, -1) : text;

export const addSlashBefore = (text: string): string => {
  if (!text) return text;
  return text.startsWith('/') ? text : `/${text}`;
};

export const slashAgnostic = (base: string, path: string): string =>
  removeSlashAfter(base) + addSlashBefore(path);

export const getStringWithoutExtraSpaces = (text: string): string =>
  text.trim().replace(/\s+/g, ' ');

export const urlFormat = (...parts: string[]): string => {
  if (parts.length === 0) return '';
  const [first, ...rest] = parts;
  const start = /^https?:\/\//i.test(first) ? first : `https://${first}`;
  return rest.reduce((url, part) => slashAgnostic(url, part), start);
};

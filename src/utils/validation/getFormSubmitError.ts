/**
 * Builds a nested error record from a flat list of server errors, in the shape a form expects for
 * its fields. Each field is split into path parts, the containers along the path are found or
 * created, and the messages are set at the last part. Entries share one result, so a later entry
 * extends earlier containers or replaces messages at the same path.
 */
export type UserErrorEntry = { field: string | readonly string[]; messages: readonly string[] };
export type SubmitErrors = Record<string, unknown>;

/**
 * Empty parts are dropped, so 'a..b' reads as ['a', 'b'].
 */
const pathOf = (field: UserErrorEntry['field']): string[] =>
  (Array.isArray(field) ? field.join('.') : String(field)).split('.').filter((part) => part !== '');

const isIndex = (part: string) => /^\d+$/.test(part);

// Own keys only, so a server path such as "__proto__.x" cannot reach shared prototypes.
const childOf = (node: Record<string, unknown>, key: string, nextIsIndex: boolean) => {
  const existing = Object.prototype.hasOwnProperty.call(node, key) ? node[key] : undefined;
  if (existing && typeof existing === 'object' && !Array.isArray(existing))
    return existing as Record<string, unknown>;
  if (Array.isArray(existing)) return existing as unknown as Record<string, unknown>;
  const created = nextIsIndex ? [] : {};
  // Plain assignment to "__proto__" would call the prototype setter instead of creating a
  // property.
  Object.defineProperty(node, key, {
    value: created,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return created as unknown as Record<string, unknown>;
};

/** Turns a mutation's `userErrors` into a record at their dotted field paths (lists by position). */
export const getFormSubmitError = (errors: readonly UserErrorEntry[]): SubmitErrors => {
  const result: SubmitErrors = {};
  for (const { field, messages } of errors) {
    const path = pathOf(field);
    if (!path.length) continue;
    let node = result;
    path.slice(0, -1).forEach((part, index) => {
      node = childOf(node, part, isIndex(path[index + 1]));
    });
    // The messages are copied, so the result does not share the caller's array.
    Object.defineProperty(node, path[path.length - 1], {
      value: [...messages],
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
};

import type { UserError } from './generated/resolvers.generated';

// The longest text the service keeps in a field of each kind.
export const TEXT_LIMITS = { name: 100, email: 254, text: 2000 } as const;
export type TextKind = keyof typeof TEXT_LIMITS;

export const userError = (field: string[], ...messages: string[]): UserError => ({
  field,
  messages,
});

export const tooLongMessage = (kind: TextKind) => `Must be at most ${TEXT_LIMITS[kind]} characters`;

/** One text a mutation takes: where it sits in the input, its value and its kind. */
export type TextField = { path: string[]; value: unknown; kind: TextKind };

/**
 * The `userErrors` for texts longer than their kind allows, one per field, in
 * the order given. Values that are not strings are left to the schema.
 */
export const textLengthErrors = (fields: TextField[]): UserError[] =>
  fields.flatMap(({ path, value, kind }) =>
    typeof value === 'string' && [...value].length > TEXT_LIMITS[kind]
      ? [userError(path, tooLongMessage(kind))]
      : [],
  );

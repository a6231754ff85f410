/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * One span of available time as the mutation takes it. Four of its names are also the field names
 * used in AvailabilityIntervalList. `timezone` has no input there, so it has to be added elsewhere
 * if it is to be sent.
 */
export type AvailabilityIntervalInput = {
  /**
   * A plain string to the compiler: neither its format nor its place after the start is checked
   * here. The 30-minute minimum lives in the list's end picker, not in this type.
   */
  endTimeUtc: string;
  /**
   * Left out or undefined, it is dropped when the variables are serialised to JSON; null is sent
   * as an explicit null. The type does not tie it to `sessionType`, so the link between an office
   * and IN_PERSON is kept by the form.
   */
  officeLocationId?: string | number | null | undefined;
  /**
   * An array because one interval can offer several kinds of session at once. An empty array also
   * type-checks, so requiring at least one is left to validation.
   */
  sessionType: Array<SessionType>;
  /**
   * The list's end picker stays disabled until this is set, as its lower bound is worked out from
   * it.
   */
  startTimeUtc: string;
  /**
   * Travels beside the two times rather than as part of them. Leaving it out, undefined and null
   * all type-check.
   */
  timezone?: string | null | undefined;
};

/**
 * One weekday's set of intervals. The mutation's variables use the type of the same name from the
 * `Types` import, so the two must agree in shape for a value of this type to be passed.
 */
export type AvailabilityRecurringSetInput = {
  /**
   * May be empty. Since the mutation requires all seven days, a day without hours still has to be
   * given, for example as `{ isoWeekDay: 6, intervals: [] }`.
   */
  intervals: Array<AvailabilityIntervalInput>;
  /**
   * ISO 8601 counts from Monday as 1 to Sunday as 7, whereas JavaScript's getDay() gives 0 for
   * Sunday, so that result cannot be passed on unchanged. The compiler accepts any number and does
   * not compare it with the variable the day is passed under.
   */
  isoWeekDay: number;
};

/**
 * These strings go over the wire as they stand, so their spelling has to match the schema.
 * AvailabilityIntervalList looks for 'IN_PERSON' to decide whether to ask for an address.
 */
export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * Every day is required, mirroring the NonNullType wrappers in the document below, so this
 * operation cannot save a single day on its own: the caller builds all seven inputs each time. A
 * variable's name appears here, in the document's definitions and in the argument that uses it,
 * and the three must match.
 */
export type AvailabilityRecurringSetMutationVariables = Exact<{
  /**
   * Answered under `availabilityRecurringSet1`. The suffixes follow the order of the days from
   * here, so `thursday`, the fourth, is answered under `availabilityRecurringSet4`.
   */
  monday: Types.AvailabilityRecurringSetInput;
  tuesday: Types.AvailabilityRecurringSetInput;
  wednesday: Types.AvailabilityRecurringSetInput;
  thursday: Types.AvailabilityRecurringSetInput;
  friday: Types.AvailabilityRecurringSetInput;
  saturday: Types.AvailabilityRecurringSetInput;
  /**
   * Answered under `availabilityRecurringSet7`, so the suffix equals Sunday's ISO number, as it
   * does for the other days.
   */
  sunday: Types.AvailabilityRecurringSetInput;
}>;

/**
 * One result per day. The aliases are needed because GraphQL does not allow the same field twice
 * with different arguments under one response name. There is no overall flag, so a caller has to
 * look at all seven results. GraphQL runs the top-level fields of a mutation one after another, so
 * Monday's call finishes before Tuesday's starts.
 */
export type AvailabilityRecurringSetMutation = {
  availabilityRecurringSet1: {
    /**
     * A refusal can arrive as ordinary data, so a mutation that resolves does not by itself prove
     * that this day was saved.
     */
    ok: boolean;
    /**
     * `field` is an array rather than a single name, and one entry can hold several messages, so
     * showing them takes a loop over both levels.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  /**
   * Typed exactly like Monday's result, so the seven can be gathered into one array and checked by
   * the same code.
   */
  availabilityRecurringSet2: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  availabilityRecurringSet3: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  availabilityRecurringSet4: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  availabilityRecurringSet5: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  availabilityRecurringSet6: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
  /**
   * Like the other six, not typed as nullable: once the mutation's data is there, `ok` can be read
   * without a further check.
   */
  availabilityRecurringSet7: {
    ok: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * The operation as a ready-parsed GraphQL syntax tree, so no query text has to be parsed at run
 * time. It declares seven variables, then calls the one field `availabilityRecurringSet` seven
 * times. Traced for Wednesday: the variable `wednesday` is declared non-null, passed as `input`
 * under the alias `availabilityRecurringSet3`, and its `ok` and `userErrors` come back under that
 * alias. The cast through `unknown` attaches the result and variable types for typed hooks to
 * infer. The compiler does not compare the tree with them, so a change to one must be matched in
 * the other.
 */
export const AvailabilityRecurringSetDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AvailabilityRecurringSet' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'monday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'tuesday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'wednesday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'thursday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'friday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'saturday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'sunday' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilityRecurringSetInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet1' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'monday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet2' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'tuesday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet3' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'wednesday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet4' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'thursday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet5' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'friday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet6' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'saturday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'availabilityRecurringSet7' },
            name: { kind: 'Name', value: 'availabilityRecurringSet' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'sunday' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  AvailabilityRecurringSetMutation,
  AvailabilityRecurringSetMutationVariables
>;

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Describes one bookable interval. Both ends are plain strings, so the compiler checks neither
 * their format nor that the start comes before the end.
 */
export type AvailabilityIntervalInput = {
  endTimeUtc: string;
  /**
   * May be left out, null, a string or a number. Nothing in the type links it to sessionType, so
   * an IN_PERSON interval without an office still compiles.
   */
  officeLocationId?: string | number | null | undefined;
  /**
   * One interval can offer several session types at once; an empty array also satisfies the type.
   */
  sessionType: Array<SessionType>;
  startTimeUtc: string;
  timezone?: string | null | undefined;
};

/**
 * The intervals array is required, but it may be empty. The timezone is required here while it is
 * optional on each interval.
 */
export type AvailabilitySingleDayInput = {
  date: string;
  intervals: Array<AvailabilityIntervalInput>;
  timezone: string;
};

export type SessionType = 'IN_PERSON' | 'LIVE_CHAT' | 'VIDEO_CALL';

/**
 * The input shape is taken from the shared Types module, so a change to the declarations above
 * does not alter what callers must pass.
 */
export type AvailabilitySetForDayMutationVariables = Exact<{
  input: Types.AvailabilitySingleDayInput;
}>;

export type AvailabilitySetForDayMutation = {
  availabilitySetForDay: {
    ok: boolean;
    /**
     * Rejections arrive as data next to ok, so a request that resolves can still carry errors.
     * Each field is a path split into string segments, and each path can have several messages.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Already a parsed syntax tree, so no query text has to be parsed at run time. The cast through
 * unknown stops the compiler from comparing the selections with the result type, so the two must
 * change together.
 */
export const AvailabilitySetForDayDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AvailabilitySetForDay' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'AvailabilitySingleDayInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availabilitySetForDay' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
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
} as unknown as DocumentNode<AvailabilitySetForDayMutation, AvailabilitySetForDayMutationVariables>;

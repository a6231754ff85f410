/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Picks out one occurrence by id and start together, since the occurrences of a series share one
 * session id.
 */
export type SessionCancelInput = {
  id: string | number;
  reason: string;
  /**
   * Must be the start of the occurrence to cancel, not that of the series. With the weekly
   * session, the id alone would not say which week is meant.
   */
  startDateUtc: string;
};

/**
 * The hook takes its input type from here, so a field added to the input becomes required of its
 * callers at once.
 */
export type CancelSessionMutationVariables = Exact<{
  input: Types.SessionCancelInput;
}>;

/**
 * Has the same payload shape as the series cancel under a different root field, which is why each
 * hook unwraps its own field before handing the payload to the shared reader.
 */
export type CancelSessionMutation = {
  sessionCancel: {
    success: boolean;
    /**
     * `field` is a path whose last part decides where messages go: `['input', 'reason']` and
     * `['reason']` both lead to the reason field, while `['id']` leads to the toast.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Carries one operation and no fragments. Its `input` variable is non-null, so a request without
 * it fails GraphQL validation instead of coming back as a `userErrors` entry.
 */
export const CancelSessionDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CancelSession' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionCancelInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sessionCancel' },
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
                { kind: 'Field', name: { kind: 'Name', value: 'success' } },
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
} as unknown as DocumentNode<CancelSessionMutation, CancelSessionMutationVariables>;

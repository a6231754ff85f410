/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Names a series and the point from which it stops. Unlike the single cancel, the date here is a
 * lower bound rather than the start of one occurrence.
 */
export type SessionCancelAllFuture = {
  id: string | number;
  reason: string;
  /**
   * The bound is inclusive: the dev server test passes the second upcoming start and expects only
   * earlier occurrences to remain.
   */
  startFromDateIso: string;
};

/**
 * The cancel hook derives its argument type from `['input']` of this type, so renaming that key
 * breaks the hook's types.
 */
export type CancelAllFutureSessionsMutationVariables = Exact<{
  input: Types.SessionCancelAllFuture;
}>;

/**
 * A refusal arrives here as ordinary data, not as a thrown error. The shape fits `CancelAnswer`,
 * so `readCancelAnswer` can judge it as it does the single cancel.
 */
export type CancelAllFutureSessionsMutation = {
  therapistSessionCancelAllFuture: {
    /**
     * Not sufficient alone: the cancel counts as done only if `userErrors` is empty too.
     */
    success: boolean;
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Selects exactly the two fields the answer reader needs. The compiler does not check this tree
 * against the types named in the cast, so keep the selection and the mutation type in step by
 * hand.
 */
export const CancelAllFutureSessionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'CancelAllFutureSessions' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SessionCancelAllFuture' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistSessionCancelAllFuture' },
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
} as unknown as DocumentNode<
  CancelAllFutureSessionsMutation,
  CancelAllFutureSessionsMutationVariables
>;

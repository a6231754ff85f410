/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The one variable is a plain string, matching the `String!` that the document below declares, so
 * a missing or null address already fails type checking.
 */
export type CheckEmailIsAvailableQueryVariables = Exact<{
  /**
   * The type takes any string. The login dialog lower-cases the address before passing it here.
   */
  email: string;
}>;

/**
 * Mirrors the selection set of the document by hand-off through a cast, so the compiler does not
 * notice when the two drift apart.
 */
export type CheckEmailIsAvailableQuery = {
  /**
   * The login dialog passes `status` on to `setIsNewUser`: true means the address is free, false
   * that an account exists. `message` may be null.
   */
  checkEmailIsAvailable: { status: boolean; message: string | null };
};

/**
 * An already parsed query, so no GraphQL text is parsed at run time. The cast through `unknown`
 * attaches the result and variable types that Apollo's hooks infer from.
 */
export const CheckEmailIsAvailableDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'CheckEmailIsAvailable' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'checkEmailIsAvailable' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'email' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CheckEmailIsAvailableQuery, CheckEmailIsAvailableQueryVariables>;

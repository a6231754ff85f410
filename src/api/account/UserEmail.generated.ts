/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The never value type means no variable can be given a value: the query takes none.
 */
export type UserEmailQueryVariables = Exact<{ [key: string]: never }>;

/**
 * The email may be null even when the user is present, so readers have to handle an account
 * without one.
 */
export type UserEmailQuery = { me: { id: string; email: string | null } };

/**
 * The already parsed form of query UserEmail { me { id email } }, so no GraphQL text is parsed at
 * run time. The cast attaches the result and variable types, which the plain object can't carry;
 * Apollo's hooks infer their data from them.
 */
export const UserEmailDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'UserEmail' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UserEmailQuery, UserEmailQueryVariables>;

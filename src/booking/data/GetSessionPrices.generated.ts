/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The id must be a string here, matching the `String!` variable in the document, whereas the
 * booking input also accepts a number; convert a numeric id before querying.
 */
export type GetSessionPricesQueryVariables = Exact<{
  therapistId: string;
}>;

/**
 * The price object is null as a whole or complete: once it is present, the three prices are plain
 * numbers that need no null checks of their own. The type carries no currency or unit, so
 * formatting code has to get that from elsewhere.
 */
export type GetSessionPricesQuery = {
  getSessionPricesV2: { id: string; thirtyMin: number; fiftyMin: number; eightyMin: number } | null;
};

/**
 * The two type arguments at the end give a typed client its result and variable types. Since the
 * cast bypasses checking, a new session length has to be added both to these selections and to
 * `GetSessionPricesQuery`.
 */
export const GetSessionPricesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetSessionPrices' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'therapistId' } },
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
            name: { kind: 'Name', value: 'getSessionPricesV2' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'therapistId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'therapistId' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'thirtyMin' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fiftyMin' } },
                { kind: 'Field', name: { kind: 'Name', value: 'eightyMin' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetSessionPricesQuery, GetSessionPricesQueryVariables>;

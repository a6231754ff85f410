/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * `id` is declared non-null in the document as well, so a call without it, or with null, fails
 * type checking before it could fail on the server.
 */
export type MaterialRemoveMutationVariables = Exact<{
  id: string;
}>;

/**
 * A bare boolean with no list of user errors beside it. `therapistMaterialRemoveFromCache` acts on
 * it: true takes the material out of the stored lists, false leaves them as they are.
 */
export type MaterialRemoveMutation = { materialRemove: boolean };

/**
 * The mutation as a ready syntax tree, so no GraphQL text is parsed at run time. The cast ties the
 * result and variable types to it, which is where `useMutation` infers them from.
 */
export const MaterialRemoveDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'MaterialRemove' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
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
            name: { kind: 'Name', value: 'materialRemove' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<MaterialRemoveMutation, MaterialRemoveMutationVariables>;

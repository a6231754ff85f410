/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Names one material, so marking several as read takes one mutation for each.
 */
export type ViewMaterialInput = {
  id: string | number;
};

export type ReadMaterialMutationVariables = Exact<{
  input: Types.ViewMaterialInput;
}>;

/**
 * The result is a bare boolean, with neither the material nor a `userErrors` list. Apollo gets no
 * record to merge, so the caller has to set `isRead` in the cache or refetch, and there are no
 * field messages to show when it fails.
 */
export type ReadMaterialMutation = { readMaterial: boolean };

/**
 * `readMaterial` has no `selectionSet` because it returns a scalar; GraphQL rejects sub-fields on
 * one. If the server's field became an object, a selection would be required here and
 * ReadMaterialMutation would have to change with it.
 */
export const ReadMaterialDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'ReadMaterial' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ViewMaterialInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'readMaterial' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ReadMaterialMutation, ReadMaterialMutationVariables>;

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Carries the ids as a list, or one bare id, which GraphQL coerces into a list of one.
 */
export type SaveUserSubCategoriesMutationVariables = Exact<{
  subCategoryIds: Array<string> | string;
}>;

/**
 * The answer is a nullable flag, so null has to be told apart from true by the caller.
 */
export type SaveUserSubCategoriesMutation = { saveUserSubCategories: boolean | null };

/**
 * A mutation, so it is run through useMutation and not the query hooks. The field has no selection
 * set because a Boolean is a scalar. The answer brings back no ids or objects, so it does not by
 * itself update any category or post already in Apollo's cache.
 */
export const SaveUserSubCategoriesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'SaveUserSubCategories' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'subCategoryIds' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'ListType',
              type: {
                kind: 'NonNullType',
                type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
              },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'saveUserSubCategories' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'subCategoryIds' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'subCategoryIds' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SaveUserSubCategoriesMutation, SaveUserSubCategoriesMutationVariables>;

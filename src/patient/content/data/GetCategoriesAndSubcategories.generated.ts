/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * No string key may hold a value, so the only variables object that fits is an empty one.
 */
export type GetCategoriesAndSubcategoriesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Mirrors the selection in the document below field by field; a field added to one has to be added
 * to the other, since nothing checks the two against each other.
 */
export type GetCategoriesAndSubcategoriesQuery = {
  getCategoriesAndSubcategories: Array<{
    id: string;
    name: string;
    imageUrl: string | null;
    iconUrl: string | null;
    /**
     * Null is possible as well as an empty list, so a caller has to handle both before mapping
     * over it.
     */
    subCategories: Array<{ id: string; name: string; imageUrl: string | null }> | null;
  }>;
};

/**
 * The query as a ready syntax tree, so no GraphQL text is parsed at run time. The cast through
 * unknown switches off checking of the literal and attaches the result and variables types, from
 * which useQuery and useLazyQuery infer what they return. Subcategories are selected only with id,
 * name and picture, while a category has an icon address as well.
 */
export const GetCategoriesAndSubcategoriesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetCategoriesAndSubcategories' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getCategoriesAndSubcategories' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'iconUrl' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subCategories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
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
  GetCategoriesAndSubcategoriesQuery,
  GetCategoriesAndSubcategoriesQueryVariables
>;

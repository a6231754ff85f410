/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Not the union used by the result below, which reads the shared API types instead.
 */
export type ResourcesPostTypeEnum = 'TEXT' | 'VIDEO';

/**
 * A single string is allowed because GraphQL coerces a lone value given for a list into a list of
 * one: "a" is treated as ["a"].
 */
export type GetPostsBySubCategoryQueryVariables = Exact<{
  subCategoryIds: Array<string> | string;
}>;

/**
 * Enough for a list of cards: body text and video address are not selected, so opening a post
 * takes the details query with its id. The posts come as one flat list even when several
 * subcategories are asked for.
 */
export type GetPostsBySubCategoryQuery = {
  getPostsBySubCategory: Array<{
    id: string;
    createdAt: string;
    title: string;
    subtitle: string | null;
    imageUrl: string | null;
    author: string | null;
    /**
     * Tells which of the requested subcategories a post belongs to, and so allows the flat list to
     * be grouped again.
     */
    subCategoryId: string;
    type: Types.ResourcesPostTypeEnum;
  }>;
};

/**
 * The nested type nodes spell [String!]!: the outer non-null forbids leaving the list out, the
 * inner one forbids null entries. An empty list still satisfies both. The cast ties this tree to
 * the two types above, so variables of the wrong shape are caught when compiling, but a mismatch
 * between tree and types is not.
 */
export const GetPostsBySubCategoryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPostsBySubCategory' },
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
            name: { kind: 'Name', value: 'getPostsBySubCategory' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'subCategoryIds' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'subCategoryIds' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subCategoryId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPostsBySubCategoryQuery, GetPostsBySubCategoryQueryVariables>;

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The result type below takes its enum from the shared API types and not from this union, so a
 * change made here alone does not reach the type field.
 */
export type ResourcesPostTypeEnum = 'TEXT' | 'VIDEO';

/**
 * The query takes no input, and passing any named variable is a type error.
 */
export type GetLatestPostsQueryVariables = Exact<{ [key: string]: never }>;

/**
 * A list that is itself never null by type, though many fields of a post in it are. The fields a
 * PostCard takes, from id to type, are all among them.
 */
export type GetLatestPostsQuery = {
  getLatestPosts: Array<{
    id: string;
    /**
     * Text, not a number: postCreatedAt reads it as decimal epoch milliseconds, so "1700000000000"
     * is an instant in November 2023.
     */
    createdAt: string;
    title: string;
    subtitle: string | null;
    author: string | null;
    imageUrl: string | null;
    videoUrl: string | null;
    /**
     * Body of the post, null when there is none, so it needs a check before it goes to SafeHtml,
     * which takes only a string.
     */
    postText: string | null;
    subCategoryId: string;
    type: Types.ResourcesPostTypeEnum;
    /**
     * May be null even though subCategoryId is always present, so code that needs just the id
     * should read that field.
     */
    subCategory: { id: string; name: string; imageUrl: string | null } | null;
  }>;
};

/**
 * The order of the selections, with type after subCategory, differs from the type above without
 * effect, since fields are matched by name. The inner selection set is required because
 * subCategory is an object, and GraphQL does not allow an object field without one.
 */
export const GetLatestPostsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetLatestPosts' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'getLatestPosts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'author' } },
                { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'videoUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postText' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subCategoryId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'subCategory' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetLatestPostsQuery, GetLatestPostsQueryVariables>;

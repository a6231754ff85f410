/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Declared here as well, but the type field of the result refers to the enum of the shared API
 * types.
 */
export type ResourcesPostTypeEnum = 'TEXT' | 'VIDEO';

/**
 * The id is required, matching the non-null String of the document, so a caller has to hold a post
 * id before running the query.
 */
export type GetPostDetailsQueryVariables = Exact<{
  postId: string;
}>;

/**
 * One post, not a list. It carries the body and video address, but only the id of its subcategory,
 * without the name and picture that the latest posts query brings.
 */
export type GetPostDetailsQuery = {
  /**
   * The whole post can be null, so a finished request without an error may still have nothing to
   * show; check this before reading a field.
   */
  getPostDetails: {
    id: string;
    createdAt: string;
    title: string;
    subtitle: string | null;
    author: string | null;
    imageUrl: string | null;
    videoUrl: string | null;
    postText: string | null;
    subCategoryId: string;
    type: Types.ResourcesPostTypeEnum;
  } | null;
};

/**
 * The name postId appears in three roles: the declared variable, the argument of the field, and
 * the reference that feeds the first into the second. The variable's name must agree between its
 * declaration, its reference and the variables type above, or the server rejects the query or gets
 * no value. The argument's name belongs to the server's schema and cannot be changed here alone.
 */
export const GetPostDetailsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'GetPostDetails' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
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
            name: { kind: 'Name', value: 'getPostDetails' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'postId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'postId' } },
              },
            ],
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
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<GetPostDetailsQuery, GetPostDetailsQueryVariables>;

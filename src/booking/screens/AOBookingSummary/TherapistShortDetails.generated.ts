/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The id is required, matching the non-null String variable declared in the document below.
 */
export type TherapistShortDetailsQueryVariables = Exact<{
  id: string;
}>;

/**
 * The therapist and the full name are typed as present, while the avatar and the professional
 * title may be null, so a screen needs a fallback for those two.
 */
export type TherapistShortDetailsQuery = {
  therapistPublicById: {
    id: string;
    avatarUrl: string | null;
    fullName: string;
    professionalTitle: string | null;
  };
};

/**
 * The query as an already parsed syntax tree, so no GraphQL text is parsed at run time. The cast
 * through unknown attaches the result and variable types without the compiler comparing them to
 * the tree, so a field added to the selection must be added to the query type as well. The
 * operation name is sent with the request, and the screen's test picks out this query by it.
 */
export const TherapistShortDetailsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistShortDetails' },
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
            name: { kind: 'Name', value: 'therapistPublicById' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'id' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'avatarUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'fullName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'professionalTitle' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TherapistShortDetailsQuery, TherapistShortDetailsQueryVariables>;

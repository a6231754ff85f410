/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both values are required and cannot be null, matching the non-null variables declared in the
 * document below; leaving one out is a type error.
 */
export type AttachFcmTokenMutationVariables = Exact<{
  deviceId: string;
  token: string;
}>;

/**
 * The field may come back as null as well as true or false, so a caller must not treat the answer
 * as a plain boolean.
 */
export type AttachFcmTokenMutation = { attachFCMTokenV2: boolean | null };

/**
 * The parsed form of a mutation with two String! variables, deviceId and token, each passed to the
 * attachFCMTokenV2 argument of the same name. The field has no selection of its own because it
 * returns a plain boolean. The cast ties the result and variable types to the document, so a typed
 * GraphQL client can infer both; the compiler does not compare them with the tree, so names and
 * types must be kept in step.
 */
export const AttachFcmTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'AttachFCMToken' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'deviceId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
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
            name: { kind: 'Name', value: 'attachFCMTokenV2' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'deviceId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'deviceId' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'token' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'token' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AttachFcmTokenMutation, AttachFcmTokenMutationVariables>;

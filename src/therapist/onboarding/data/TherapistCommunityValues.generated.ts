/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../api/types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * Both flags must be sent together, each as a definite true or false. There is no way to submit
 * one and leave the other out, so a form that changes a single flag has to send the current value
 * of the other as well.
 */
export type TherapistAddCommunityInfoInput = {
  observer: boolean;
  writer: boolean;
};

/**
 * The empty variables type: any named key would need a value of type `never`.
 */
export type TherapistCommunityValuesQueryVariables = Exact<{ [key: string]: never }>;

/**
 * Here the flags can be null, while the input above demands booleans. A value read from this query
 * therefore has to be settled, for example with `?? false`, before it is sent back. The therapist
 * itself can be null too, and then there are no flags to read.
 */
export type TherapistCommunityValuesQuery = {
  me: {
    id: string;
    therapist: { id: string; writer: boolean | null; observer: boolean | null } | null;
  };
};

/**
 * Wraps the two flags in a single required `input`, taken from the shared types module, not from
 * the declaration at the top.
 */
export type TherapistAddCommunityInfoMutationVariables = Exact<{
  input: Types.TherapistAddCommunityInfoInput;
}>;

/**
 * The outcome is reported through `userErrors` alone: an empty list means nothing was objected to.
 * The saved flags are not returned, so a screen that shows them has to read them again or keep
 * what it sent.
 */
export type TherapistAddCommunityInfoMutation = {
  therapistAddCommunityInfo: {
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Reads the two flags together with the ids of the user and the therapist, which identify both
 * objects to a client cache. Adding a flag means changing this selection and
 * `TherapistCommunityValuesQuery` alike, since the cast stops the compiler from comparing them.
 */
export const TherapistCommunityValuesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TherapistCommunityValues' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'me' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'therapist' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'writer' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'observer' } },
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
} as unknown as DocumentNode<TherapistCommunityValuesQuery, TherapistCommunityValuesQueryVariables>;
/**
 * Declares a non-null `input` and hands it unchanged to the mutation field. The two type
 * parameters at the end tie the document to its result and variables, which lets a typed client
 * check the caller's arguments without further annotations.
 */
export const TherapistAddCommunityInfoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistAddCommunityInfo' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistAddCommunityInfoInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistAddCommunityInfo' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'userErrors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'field' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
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
  TherapistAddCommunityInfoMutation,
  TherapistAddCommunityInfoMutationVariables
>;

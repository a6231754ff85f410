/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type TherapistRemoveAllNotesInput = {
  /**
   * Either form is accepted as an ID on the way to the server. The matching cache updater takes a
   * string and compares with ===, so the hook passes its string id to both.
   */
  patientId: string | number;
};

export type TherapistNoteRemoveAllMutationVariables = Exact<{
  input: Types.TherapistRemoveAllNotesInput;
}>;

/**
 * Just a boolean, and only true counts: on false the cached lists stay as they are and
 * removalOutcome hands back false.
 */
export type TherapistNoteRemoveAllMutation = { therapistNoteRemoveAll: boolean };

/**
 * The field has no selection set because its result is a scalar. The answer therefore names no
 * removed notes, and therapistNoteRemoveAllFromCache must work out from the patient id which
 * cached ones to drop.
 */
export const TherapistNoteRemoveAllDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'TherapistNoteRemoveAll' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'TherapistRemoveAllNotesInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'therapistNoteRemoveAll' },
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
} as unknown as DocumentNode<
  TherapistNoteRemoveAllMutation,
  TherapistNoteRemoveAllMutationVariables
>;

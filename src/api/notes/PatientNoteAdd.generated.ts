/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * What the mutation takes for a new note. `date` and `text` are required, and both are plain
 * strings to the compiler, so neither a date format nor an empty text is checked here.
 */
export type PatientAddNoteInput = {
  date: string;
  /**
   * May be left out or null. A number is accepted as well as a string, as GraphQL allows for ID
   * inputs, but the answer below gives this id back as a string or null.
   */
  shareWithTherapistId?: string | number | null | undefined;
  text: string;
};

/**
 * The input type is taken from `Types`, not from the declaration of the same name above, so a
 * change to that one alone doesn't alter what callers may pass.
 */
export type PatientNoteAddMutationVariables = Exact<{
  input: Types.PatientAddNoteInput;
}>;

/**
 * A successful request may still bring no note, so callers have to look at `note` and `userErrors`
 * and not just at whether the call threw.
 */
export type PatientNoteAddMutation = {
  patientNoteAdd: {
    note: {
      id: string;
      text: string;
      date: string;
      /**
       * The type doesn't tie this flag to `shareWithTherapistId`; code that needs both has to read
       * both.
       */
      shared: boolean;
      createdAt: string;
      /**
       * Nullable, unlike `patientId` two lines further on, so the two can't be swapped without a
       * null check.
       */
      createdForPatientId: string | null;
      sessionMetaId: string | null;
      patientId: string;
      shareWithTherapistId: string | null;
      /**
       * Two separate flags rather than one author field: the type allows any combination, so one
       * shouldn't be derived from the other.
       */
      createdByTherapist: boolean;
      createdByPatient: boolean;
    } | null;
    /**
     * A non-null array, so its length can be tested directly. Each entry has lists in both `field`
     * and `messages`, so one entry can carry several messages.
     */
    userErrors: Array<{ field: Array<string>; messages: Array<string> }>;
  };
};

/**
 * Holds two definitions: the mutation and the `PatientNote` fragment it spreads. The fragment has
 * to travel in the same document, as a server rejects a spread whose fragment isn't defined.
 * `input` is declared non-null, so a request without it fails validation. To fetch another field
 * of the note, add it to the fragment's selections and to the answer type above, since the final
 * cast keeps the compiler from noticing a mismatch.
 */
export const PatientNoteAddDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'PatientNoteAdd' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'PatientAddNoteInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientNoteAdd' },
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
                  name: { kind: 'Name', value: 'note' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientNote' } },
                    ],
                  },
                },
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
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'PatientNote' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'NoteModel' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'text' } },
          { kind: 'Field', name: { kind: 'Name', value: 'date' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shared' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdForPatientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sessionMetaId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'patientId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'shareWithTherapistId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdByTherapist' } },
          { kind: 'Field', name: { kind: 'Name', value: 'createdByPatient' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<PatientNoteAddMutation, PatientNoteAddMutationVariables>;

/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
/**
 * The values the server's NoteType enum takes in a filter. The helpers in filters.ts send
 * NoteType.All from schemaEnums, so the narrower two are reached only by variables built
 * elsewhere.
 */
export type NoteType = 'ALL' | 'ONLY_MY_NOTES' | 'SHARED';

/**
 * Which notes to list: one patient, optionally one session, and a type. The cache updaters read
 * the patient and session back out of the stored field name to decide which lists a new note
 * joins.
 */
export type NotesFilter = {
  patientId: string;
  /**
   * filterOf leaves this key out when there is no session. noteFitsFilter treats a missing, null
   * or empty value as the whole-patient list, which also takes notes that belong to a session.
   */
  sessionMetaId?: string | null | undefined;
  type: NoteType;
};

export type PatientNotesQueryVariables = Exact<{
  /**
   * Typed from the shared types module rather than by the NotesFilter above, so editing that local
   * shape alone does not change what callers may pass.
   */
  filter: Types.NotesFilter;
  /**
   * The document declares this as a plain String, so leaving it out or sending null is valid;
   * patientNotesVariables leaves it out.
   */
  after?: string | null | undefined;
}>;

/**
 * The answer's shape with the PatientNote fragment written out in place. The type has no
 * __typename, yet the records arrive with one, as the dev server test expects, and the cache
 * updaters rely on it to identify a note.
 */
export type PatientNotesQuery = {
  patientGetNotes: {
    nodes: Array<{
      id: string;
      text: string;
      date: string;
      shared: boolean;
      createdAt: string;
      /**
       * Null on a note the patient wrote; the demo data's shared note is one such record.
       */
      createdForPatientId: string | null;
      sessionMetaId: string | null;
      patientId: string;
      shareWithTherapistId: string | null;
      createdByTherapist: boolean;
      createdByPatient: boolean;
    }>;
    /**
     * The cached-list updaters copy this over unchanged when they add or drop nodes, so the cursor
     * still describes the last page fetched, not the edited list.
     */
    pageInfo: { hasNextPage: boolean; endCursor: string | null };
  };
};

/**
 * The query as a ready-made syntax tree, so nothing is parsed at run time. The fragment definition
 * stands beside the operation because a spread resolves only within its own document. The cast
 * through unknown switches off checking of the tree against the types, so the selection and
 * PatientNotesQuery must change together. The field name patientGetNotes must also stay equal to
 * PATIENT_NOTES_FIELD, or the updaters would find no list.
 */
export const PatientNotesDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'PatientNotes' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'NotesFilter' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
          type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'patientGetNotes' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'filter' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'filter' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'after' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'after' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'nodes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'PatientNote' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'pageInfo' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'hasNextPage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endCursor' } },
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
} as unknown as DocumentNode<PatientNotesQuery, PatientNotesQueryVariables>;

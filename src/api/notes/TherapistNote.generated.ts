/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../types.generated';

import { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type TherapistNoteFragment = {
  id: string;
  text: string;
  date: string;
  shared: boolean;
  createdAt: string;
  /**
   * therapistNoteAddToCache takes this as the patient whose lists receive a new note; null puts it
   * in none, since noteFitsFilter demands an id. The remove-all updater compares the same field,
   * so a null one is never dropped by it.
   */
  createdForPatientId: string | null;
  sessionMetaId: string | null;
  patientId: string;
  shareWithTherapistId: string | null;
  createdByTherapist: boolean;
  createdByPatient: boolean;
};

/**
 * A lone fragment without an operation, so it cannot be sent as a request by itself. addFirst
 * hands it to cache.writeFragment with the name 'TherapistNote' and a record typed 'NoteModel';
 * both must match the name and type condition here, or the note would not be written as intended.
 */
export const TherapistNoteFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'TherapistNote' },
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
} as unknown as DocumentNode<TherapistNoteFragment, unknown>;
